/*
 * Reads the details of one payment from JSON and writes them back. The bill number is always a
 * text, while the other fields may stay undefined, which the details dialog relies on to tell a
 * missing value from a present one.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** Details of one bill payment; amounts are texts. */
export class PaymentDetails {
  /** Any JSON value, as text ("null" when missing). */
  BillNo = 'null';
  /**
   * When this is undefined the dialog draws an empty line in its place.
   */
  SubscriberNo?: string;
  TotalAmount?: string;
  Amount?: string;
  ServiceFee?: string;
  PaymentDate?: string;
  PaymentAccount?: string;
  ServiceNameEN?: string;
  ServiceNameAR?: string;

  static fromJson(json: unknown): PaymentDetails {
    const r = JsonReader.of(json, 'PaymentDetails');
    const d = new PaymentDetails();
    // Only the bill number goes through asText; the rest use str and have no "null" text as a
    // default.
    d.BillNo = r.asText('BillNo');
    d.SubscriberNo = r.str('SubscriberNo');
    d.TotalAmount = r.str('TotalAmount');
    d.Amount = r.str('Amount');
    d.ServiceFee = r.str('ServiceFee');
    d.PaymentDate = r.str('PaymentDate');
    d.PaymentAccount = r.str('PaymentAccount');
    d.ServiceNameEN = r.str('ServiceNameEN');
    d.ServiceNameAR = r.str('ServiceNameAR');
    return d;
  }

  /**
   * Absent optional fields are written as null, so all nine keys are present in the result.
   */
  toJson(): JsonObject {
    return {
      BillNo: this.BillNo,
      SubscriberNo: this.SubscriberNo ?? null,
      TotalAmount: this.TotalAmount ?? null,
      Amount: this.Amount ?? null,
      ServiceFee: this.ServiceFee ?? null,
      PaymentDate: this.PaymentDate ?? null,
      PaymentAccount: this.PaymentAccount ?? null,
      ServiceNameEN: this.ServiceNameEN ?? null,
      ServiceNameAR: this.ServiceNameAR ?? null,
    };
  }
}
