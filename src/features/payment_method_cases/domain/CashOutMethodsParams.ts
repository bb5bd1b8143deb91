/*
 * Bundles the inputs of the payout use cases into one comparable value; every field is optional,
 * and a use case reads just those it needs.
 */
import { Equatable } from '../../../core/base/Equatable';
import type { PaymentMethodsName } from '../../../core/common/models/payment_methods_name';
import type { MobileVerificationType } from '../../verification_number/domain/MobileVerificationType';

/** The pick lists of the payout forms. */
export enum CashOutMethodsInitializationData {
  E_WALLET_EGYPT = 'E_WALLET_EGYPT',
  BANK_EGYPT = 'BANK_EGYPT',
  AMAZON_GIFT_CARD = 'AMAZON_GIFT_CARD',
}

/** The one argument of the payout use cases. */
export class CashOutMethodsParams extends Equatable {
  constructor(
    readonly fields: {
      method?: PaymentMethodsName;
      /**
       * Picks the list to load; without it GetCashOutMethodDataUseCase returns a failure.
       */
      listKind?: CashOutMethodsInitializationData;
      fieldMap?: Readonly<Record<string, string>>;
      verificationStep?: MobileVerificationType;
      countryId?: string;
    },
  ) {
    super();
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    // A missing countryId counts as empty text, the same default the gift-card request uses.
    return [f.method, f.listKind, f.fieldMap, f.verificationStep, f.countryId ?? ''];
  }
}
