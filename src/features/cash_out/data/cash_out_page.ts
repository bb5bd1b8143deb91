/*
 * Decodes the cash-out page reply into typed records. `CashOutPage` reads its payouts through
 * `CashOutPeriod`, which in turn reads cash backs and gift card details, so an error deep in the
 * tree fails the page. Each decoder wraps its JSON in a `JsonReader` that carries the record name
 * for error messages. Keys passed to `tested` are checked for their type but not kept.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { Cashback } from '../../../core/common/models/cash_backs_list';
import { FaqItem } from '../../../core/common/models/faq_item';
import { UserPaymentInfo } from '../../../core/common/models/user_payment_info';

/** The gift card delivered by a gift-card payout. */
export class AmazonGiftCardDetails {
  Code?: string;
  CashOutName?: string;
  StoreName?: string;
  CashOutDate?: string;
  Amount?: number;
  Currency?: string;
  Image?: string;

  /**
   * Handed to the reader as a bare function, as in `r.obj(key, AmazonGiftCardDetails.fromJson)`,
   * so it has to name its class and must not use `this`.
   */
  static fromJson(json: unknown): AmazonGiftCardDetails {
    const r = JsonReader.of(json, 'AmazonGiftCardDetails');
    const d = new AmazonGiftCardDetails();
    d.Code = r.str('Code');
    d.CashOutName = r.str('CashOutName');
    d.StoreName = r.str('StoreName');
    d.CashOutDate = r.str('CashOutDate');
    d.Amount = r.real('Amount');
    d.Currency = r.str('Currency');
    d.Image = r.str('Image');
    return d;
  }

  /**
   * Writes all seven keys, with null for an unset one: a record holding only `Amount` 0 gives 0
   * there and null in the other six. `JSON.stringify` does not call this by itself, since it looks
   * for `toJSON`.
   */
  toJson(): JsonObject {
    return {
      Code: this.Code ?? null,
      CashOutName: this.CashOutName ?? null,
      StoreName: this.StoreName ?? null,
      CashOutDate: this.CashOutDate ?? null,
      Amount: this.Amount ?? null,
      Currency: this.Currency ?? null,
      Image: this.Image ?? null,
    };
  }
}

/** One payout of the cash-out history. */
export class CashOutPeriod {
  /**
   * Undefined when the reply has no list or null; an empty array when it sent an empty one.
   */
  CashBacks?: Cashback[];
  agcodCashOutDetails?: AmazonGiftCardDetails;
  /** Sent as "CashoutId" to load the payout's cash backs when its list is empty. */
  ID?: number;
  FailedText?: string;
  StatusID?: number;
  /** Unix seconds, despite the name. */
  PaymentCyclePayDateMilliSecond?: number;
  PaymentMethodName?: string;
  Total?: number;
  /** Currency of "Total". */
  Currency?: string;
  Text?: string;
  StatusName?: string;

  static fromJson(json: unknown): CashOutPeriod {
    const r = JsonReader.of(json, 'CashOutPeriod');
    const p = new CashOutPeriod();
    p.CashBacks = r.list('CashBacks', Cashback.fromJson);
    // "Cashbacks", when present, replaces "CashBacks"; present with null fails.
    if (Object.hasOwn(r.json, 'Cashbacks')) {
      // `required` rejects the null that a plain `r.list` would let through as undefined.
      p.CashBacks = r.required('Cashbacks', (k) => r.list(k, Cashback.fromJson), 'list');
    }
    p.agcodCashOutDetails = r.obj('agcodCashOutDetails', AmazonGiftCardDetails.fromJson);
    p.ID = r.int('ID');
    // A wrongly typed "UserID" still fails the payout, although no field receives it.
    r.tested('UserID', 'integer');
    p.FailedText = r.str('FailedText');
    p.StatusID = r.int('StatusID');
    p.PaymentCyclePayDateMilliSecond = r.int('PaymentCyclePayDateMilliSecond');
    p.PaymentMethodName = r.str('PaymentMethodName');
    p.Total = r.real('Total');
    p.Currency = r.str('Currency');
    p.Text = r.str('Text');
    p.StatusName = r.str('StatusName');
    r.tested('CashoutDetails', 'text');
    return p;
  }
}

/** The cash-out page: history, questions and the saved payout details. */
export class CashOutPage {
  UserCashOutList?: CashOutPeriod[];
  UserCashOutFAQsList?: FaqItem[];
  /** The first payout to the buy-now-pay-later partner, if any. */
  UserValuCashOut?: CashOutPeriod;
  /**
   * The `!` only quiets the compiler: `fromJson` fills the field, while a bare `new CashOutPage()`
   * leaves it undefined.
   */
  UserPaymentInfo!: UserPaymentInfo;

  static fromJson(json: unknown): CashOutPage {
    const r = JsonReader.of(json, 'CashOutPage');
    const p = new CashOutPage();
    p.UserCashOutList = r.list('UserCashOutList', CashOutPeriod.fromJson);
    p.UserCashOutFAQsList = r.list('UserCashOutFAQsList', FaqItem.fromJson);
    // The reply holds a list under another key name. Every entry is decoded, then the first is
    // kept; a null, absent or empty list gives undefined.
    p.UserValuCashOut = r.list('UserValuCashOutList', CashOutPeriod.fromJson)?.[0];
    r.tested('CashOutValidityText', 'text');
    // The one key the page itself cannot do without: without it decoding throws, even when the
    // history is fine.
    p.UserPaymentInfo = r.required('UserPaymentInfo', (k) => r.obj(k, UserPaymentInfo.fromJson), 'object');
    return p;
  }
}
