/*
 * Maps the purchase reply between JSON and typed objects: the outer model holds the outcome, the
 * inner one the payment data. Every field is optional, and writing does not mirror reading
 * exactly: an undefined scalar is written as null, while an undefined list or nested object is
 * left out.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { UserCardTokens } from '../../../core/common/models/pay_request';

/** The payment key and amount of an opened gift-card purchase. */
export class PurchaseGiftCardResponse {
  UserCardTokens?: UserCardTokens[];
  Token?: string;
  PayingAmount?: number;
  CurrencySymbol?: string;

  static fromJson(json: unknown): PurchaseGiftCardResponse {
    const r = JsonReader.of(json, 'PurchaseGiftCardResponse');
    const p = new PurchaseGiftCardResponse();
    p.UserCardTokens = r.list('UserCardTokens', UserCardTokens.fromJson);
    p.Token = r.str('Token');
    p.PayingAmount = r.real('PayingAmount');
    p.CurrencySymbol = r.str('CurrencySymbol');
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // An undefined list drops the key, but an empty one is truthy and is written as [].
    if (this.UserCardTokens) json.UserCardTokens = this.UserCardTokens.map((t) => t.toJson());
    json.Token = this.Token ?? null;
    json.PayingAmount = this.PayingAmount ?? null;
    json.CurrencySymbol = this.CurrencySymbol ?? null;
    return json;
  }
}

/** The whole reply of "Agcod/Pay". */
export class GiftCardPaymentModel {
  Data?: PurchaseGiftCardResponse;
  IsSuccess?: boolean;
  Error?: string;

  static fromJson(json: unknown): GiftCardPaymentModel {
    const r = JsonReader.of(json, 'GiftCardPaymentModel');
    const m = new GiftCardPaymentModel();
    // Without a "Data" key the nested reader is not called and the field stays undefined.
    m.Data = r.has('Data') ? PurchaseGiftCardResponse.fromJson(r.raw('Data')) : undefined;
    m.IsSuccess = r.bool('IsSuccess');
    m.Error = r.str('Error');
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // A refusal read with only "IsSuccess" false and "Error" "x" is written back with those two
    // keys and no "Data".
    if (this.Data) json.Data = this.Data.toJson();
    json.IsSuccess = this.IsSuccess ?? null;
    json.Error = this.Error ?? null;
    return json;
  }
}
