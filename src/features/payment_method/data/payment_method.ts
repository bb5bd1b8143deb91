import { JsonReader } from '../../../core/common/models/json_reader';
import { getPaymentMethodName, type PaymentMethodsName } from '../../../core/common/models/payment_methods_name';

/** One payout method offered in a country. Built only by `fromJson`. */
export class PaymentMethod {
  private constructor(
    readonly Id: number | undefined,
    /** Shown to the user. */
    readonly Name: string | undefined,
    /** Method type code. */
    readonly TypeId: string,
    readonly CountryId: number | undefined,
    /** The kind of "TypeId"; undefined for a code not in the table. */
    readonly paymentMethodType: PaymentMethodsName | undefined,
  ) {}

  static fromJson(json: unknown): PaymentMethod {
    const r = JsonReader.of(json, 'PaymentMethod');
    const id = r.int('Id');
    const name = r.str('Name');
    const typeId = r.required('TypeId', r.str, 'text');
    const countryId = r.int('CountryId');
    return new PaymentMethod(id, name, typeId, countryId, getPaymentMethodName(typeId));
  }
}
