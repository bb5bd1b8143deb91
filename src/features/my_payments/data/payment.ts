/*
 * Turns the JSON of the payment history into rows and notices, and back into plain objects. Rows
 * replace a missing value with text, while notices leave it undefined so that the screen can fall
 * back to its own wording.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** One entry of the bill-payment history; every value is kept as text ("null" when missing). */
export class Payment {
  BillNo = 'null';
  TotalAmount = 'null';
  ServiceFee = 'null';
  PaymentDate = 'null';
  ServiceNameAR = 'null';
  ServiceNameEN = 'null';

  /**
   * Reads every field with asText, so a BillNo sent as a number still ends up as text, fit for the
   * row key and the details request.
   */
  static fromJson(json: unknown): Payment {
    const r = JsonReader.of(json, 'Payment');
    const p = new Payment();
    p.BillNo = r.asText('BillNo');
    p.TotalAmount = r.asText('TotalAmount');
    p.ServiceFee = r.asText('ServiceFee');
    p.PaymentDate = r.asText('PaymentDate');
    p.ServiceNameAR = r.asText('ServiceNameAR');
    p.ServiceNameEN = r.asText('ServiceNameEN');
    return p;
  }

  /**
   * A value that was missing is written as the text "null", not as a JSON null.
   */
  toJson(): JsonObject {
    return {
      BillNo: this.BillNo,
      TotalAmount: this.TotalAmount,
      ServiceFee: this.ServiceFee,
      PaymentDate: this.PaymentDate,
      ServiceNameAR: this.ServiceNameAR,
      ServiceNameEN: this.ServiceNameEN,
    };
  }
}

/** The notices of the bill-payment history. */
export class BillsMessages {
  WarningMsg?: string;
  /** Shown when there is no payment. */
  NoPaymentsYet?: string;

  static fromJson(json: unknown): BillsMessages {
    const r = JsonReader.of(json, 'BillsMessages');
    const m = new BillsMessages();
    m.WarningMsg = r.str('WarningMsg');
    m.NoPaymentsYet = r.str('NoPaymentsYet');
    return m;
  }

  toJson(): JsonObject {
    // An undefined notice becomes null, because JSON.stringify would drop an undefined key.
    return { WarningMsg: this.WarningMsg ?? null, NoPaymentsYet: this.NoPaymentsYet ?? null };
  }
}
