/*
 * Decodes one payout method into its id and name. Both fields are optional, so code can build an
 * entry from an id alone, and its name is then undefined.
 */
import { JsonReader } from '../../../core/common/models/json_reader';

/** A payout method offered in the cash-out ticket form. */
export class TicketPaymentMethods {
  PaymentMethodId?: number;
  PaymentMethodName?: string;

  constructor(init: Partial<TicketPaymentMethods> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TicketPaymentMethods {
    const r = JsonReader.of(json, 'TicketPaymentMethods');
    return new TicketPaymentMethods({
      PaymentMethodId: r.int('PaymentMethodId'),
      PaymentMethodName: r.str('PaymentMethodName'),
    });
  }
}
