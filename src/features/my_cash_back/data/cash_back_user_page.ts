/*
 * Models the cash-back page reply as three classes, each with a fromJson that reads typed keys
 * through JsonReader and a toJson that writes them back. CashBackUserPage is the root and passes
 * its nested objects to the other decoders. A wrongly typed key at either level fails the whole
 * page. The round trip is partial, since CashBackPageVM is read but not written.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { CashBackPage } from '../../../core/common/models/cash_back_page';

/** Fixed texts of cash back on bill payments. */
export class StaticResourceForCashbackOnPayment {
  /**
   * The field names, spelling included, match the JSON keys, so renaming one here breaks the match
   * with the reply.
   */
  BillNo?: string;
  cashWillAddedHereReceviesPaymentInfo?: string;
  cashBackOnPayments?: string;

  static fromJson(json: unknown): StaticResourceForCashbackOnPayment {
    // The second argument is the record's name, which a decoding failure reports along with the
    // key.
    const r = JsonReader.of(json, 'StaticResourceForCashbackOnPayment');
    const s = new StaticResourceForCashbackOnPayment();
    s.BillNo = r.str('BillNo');
    s.cashWillAddedHereReceviesPaymentInfo = r.str('cashWillAddedHereReceviesPaymentInfo');
    s.cashBackOnPayments = r.str('cashBackOnPayments');
    return s;
  }

  toJson(): JsonObject {
    // Missing texts are written as null, so each key is present in the output even for an empty
    // record.
    return {
      BillNo: this.BillNo ?? null,
      cashWillAddedHereReceviesPaymentInfo: this.cashWillAddedHereReceviesPaymentInfo ?? null,
      cashBackOnPayments: this.cashBackOnPayments ?? null,
    };
  }
}

/** The in-store cash-back instructions. */
export class InStoreCashbackPageText {
  InStoreCashbackIntructions?: string;

  static fromJson(json: unknown): InStoreCashbackPageText {
    const r = JsonReader.of(json, 'InStoreCashbackPageText');
    const t = new InStoreCashbackPageText();
    t.InStoreCashbackIntructions = r.str('InStoreCashbackIntructions');
    return t;
  }

  toJson(): JsonObject {
    return { InStoreCashbackIntructions: this.InStoreCashbackIntructions ?? null };
  }
}

/** The cash-back page: balances and eligibility with the fixed texts around them. */
export class CashBackUserPage {
  StaticResourceForCashbackOnPayment?: StaticResourceForCashbackOnPayment;
  /** Not written back. */
  CashBackPageVM?: CashBackPage;
  InStoreCashbackPageText?: InStoreCashbackPageText;

  static fromJson(json: unknown): CashBackUserPage {
    const r = JsonReader.of(json, 'CashBackUserPage');
    const p = new CashBackUserPage();
    // The nested decoders are passed as bare functions. That works because they refer to their
    // class by name and not through this.
    p.StaticResourceForCashbackOnPayment = r.obj(
      'StaticResourceForCashbackOnPayment',
      StaticResourceForCashbackOnPayment.fromJson,
    );
    p.CashBackPageVM = r.obj('CashBackPageVM', CashBackPage.fromJson);
    p.InStoreCashbackPageText = r.obj('InStoreCashbackPageText', InStoreCashbackPageText.fromJson);
    return p;
  }

  toJson(): JsonObject {
    // A missing part leaves its key out altogether, unlike the text records, which write null. A
    // page with neither text part encodes to an empty object.
    const json: JsonObject = {};
    if (this.StaticResourceForCashbackOnPayment) {
      json.StaticResourceForCashbackOnPayment = this.StaticResourceForCashbackOnPayment.toJson();
    }
    if (this.InStoreCashbackPageText) json.InStoreCashbackPageText = this.InStoreCashbackPageText.toJson();
    return json;
  }
}
