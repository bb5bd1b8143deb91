import { Equatable } from '../../../core/base/Equatable';
import type { MobileVerificationType } from './MobileVerificationType';
import type { VerificationScreenSource } from './VerificationScreenSource';

/** One verification step: the operation, its purpose and what it sends. */
export class VerficationNumberParams extends Equatable {
  constructor(
    readonly operation: MobileVerificationType,
    readonly source: VerificationScreenSource,
    readonly fields: { mobileNumber?: string; countryCode?: string; code?: string; sendMethodId?: string } = {},
  ) {
    super();
  }

  get mobileNumber(): string {
    return this.fields.mobileNumber ?? '';
  }
  /** "+20" for a first send, "20" for an account re-send; none for a payout method. */
  get countryCode(): string | undefined {
    return this.fields.countryCode;
  }
  get code(): string {
    return this.fields.code ?? '';
  }
  /** The payout form's send-method id; "0" for the account. */
  get sendMethodId(): string {
    return this.fields.sendMethodId ?? '0';
  }

  get props(): readonly unknown[] {
    return [this.operation, this.source, this.mobileNumber, this.countryCode, this.code, this.sendMethodId];
  }
}
