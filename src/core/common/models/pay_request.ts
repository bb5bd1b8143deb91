import { JsonReader, type JsonObject } from './json_reader';
import { sl } from '../../../di/Container';
import { GlobalTranslations } from '../../language/GlobalTranslations';

/** One saved card of the payment SDK. */
export class UserCardTokens {
  maked_Pan?: string;
  card_subtype?: string;
  Token?: string;

  static fromJson(json: unknown): UserCardTokens {
    const r = JsonReader.of(json, 'UserCardTokens');
    const t = new UserCardTokens();
    t.maked_Pan = r.str('maked_Pan');
    t.card_subtype = r.str('card_subtype');
    t.Token = r.str('Token');
    return t;
  }

  toJson(): JsonObject {
    return { maked_Pan: this.maked_Pan ?? null, card_subtype: this.card_subtype ?? null, Token: this.Token ?? null };
  }
}

/** Looks a text up in the current language. */
export type TextLookup = (key: string) => string;

const currentTexts: TextLookup = (key) => sl.get(GlobalTranslations).text(key);

/** The payment request that starts the payment SDK. */
export class PayRequest {
  UserCardTokens?: UserCardTokens[];
  /** Payment key handed to the payment SDK. */
  token?: string;
  /** Any JSON value as text; "null" when missing. */
  payingAmount = 'null';
  /** Shown after the amount. */
  paymentCurrency = '';

  /** A missing "PaymentCurrency" takes the text of "egp" in the language current now. */
  static fromJson(json: unknown, text: TextLookup = currentTexts): PayRequest {
    const r = JsonReader.of(json, 'PayRequest');
    const p = new PayRequest();
    p.UserCardTokens = r.list('UserCardTokens', UserCardTokens.fromJson);
    p.token = r.str('Token');
    p.payingAmount = r.asText('PayingAmount');
    p.paymentCurrency = r.str('PaymentCurrency') ?? text('egp');
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.UserCardTokens) json.UserCardTokens = this.UserCardTokens.map((t) => t.toJson());
    json.Token = this.token ?? null;
    json.PayingAmount = this.payingAmount;
    json.PaymentCurrency = this.paymentCurrency;
    return json;
  }
}
