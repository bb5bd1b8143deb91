import { JsonReader, type JsonObject } from './json_reader';

/** The backend's answer after the payment SDK paid for a gift card. */
export class GiftCardPayMobPaymentResponseModel {
  /** The reply is accepted only when exactly "Success". */
  Type?: string;
  data?: number;
  /** Shown after the payment. */
  MSG?: string;
  MsgList?: string[];
  FromCache?: boolean;
  Code?: number;

  static fromJson(json: unknown): GiftCardPayMobPaymentResponseModel {
    const r = JsonReader.of(json, 'GiftCardPayMobPaymentResponseModel');
    const m = new GiftCardPayMobPaymentResponseModel();
    m.Type = r.str('Type');
    m.data = r.int('Data');
    m.MSG = r.str('MSG');
    m.MsgList = r.strList('MsgList');
    m.FromCache = r.bool('FromCache');
    m.Code = r.int('Code');
    return m;
  }

  toJson(): JsonObject {
    return {
      Type: this.Type ?? null,
      Data: this.data ?? null,
      MSG: this.MSG ?? null,
      MsgList: this.MsgList ? [...this.MsgList] : null,
      FromCache: this.FromCache ?? null,
      Code: this.Code ?? null,
    };
  }
}
