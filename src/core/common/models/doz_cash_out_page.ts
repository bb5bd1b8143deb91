/*
 * Decodes the partner-bank payout methods, cards plus an optional bank account, and encodes them
 * again. The page delegates each card and the bank-transfer block to their own classes in both
 * directions, so a type failure in a nested record surfaces while the page is being decoded.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { BankTransferData } from './bank_transfer_data';

/** A partner-bank card of the payout page. */
export class CreditCard {
  ID?: number;
  /**
   * Travels as Masked_pan, just as cardTypeId travels as CardTypeId. Both spellings must stay
   * paired in fromJson and toJson, or a round trip loses the value.
   */
  maskedPan?: string;
  Card_subtype?: string;
  SubType_MaskedPan?: string;
  DateCreated?: string;
  /** 0 not valid, 1 valid, 2 pending. */
  status?: number;
  LinksCount?: number;
  Provider?: string;
  ImageUrl?: string;
  CanBeDeleted?: boolean;
  cardTypeId?: number;
  /** The card chosen for payouts. */
  SelectedCard?: boolean;

  static fromJson(json: unknown): CreditCard {
    const r = JsonReader.of(json, 'CreditCard');
    const c = new CreditCard();
    c.ID = r.int('ID');
    c.maskedPan = r.str('Masked_pan');
    c.Card_subtype = r.str('Card_subtype');
    c.SubType_MaskedPan = r.str('SubType_MaskedPan');
    c.DateCreated = r.str('DateCreated');
    c.status = r.int('status');
    c.LinksCount = r.int('LinksCount');
    c.Provider = r.str('Provider');
    c.ImageUrl = r.str('ImageUrl');
    c.CanBeDeleted = r.bool('CanBeDeleted');
    c.cardTypeId = r.int('CardTypeId');
    c.SelectedCard = r.bool('SelectedCard');
    return c;
  }

  toJson(): JsonObject {
    return {
      ID: this.ID ?? null,
      Masked_pan: this.maskedPan ?? null,
      Card_subtype: this.Card_subtype ?? null,
      SubType_MaskedPan: this.SubType_MaskedPan ?? null,
      DateCreated: this.DateCreated ?? null,
      status: this.status ?? null,
      LinksCount: this.LinksCount ?? null,
      Provider: this.Provider ?? null,
      ImageUrl: this.ImageUrl ?? null,
      CanBeDeleted: this.CanBeDeleted ?? null,
      CardTypeId: this.cardTypeId ?? null,
      SelectedCard: this.SelectedCard ?? null,
    };
  }
}

/** The partner-bank payout methods. */
export class DOZCashOutPage {
  CreditCards?: CreditCard[];
  /** The user has a partner-bank account; the bank-transfer section is shown only then. */
  IsHaveDebit?: boolean;
  /** The bank account is the selected payout. */
  IsDebitSelected?: boolean;
  BankTransferData?: BankTransferData;

  static fromJson(json: unknown): DOZCashOutPage {
    const r = JsonReader.of(json, 'DOZCashOutPage');
    const p = new DOZCashOutPage();
    p.CreditCards = r.list('CreditCards', CreditCard.fromJson);
    p.IsHaveDebit = r.bool('IsHaveDebit');
    p.IsDebitSelected = r.bool('IsDebitSelected');
    // The field shares its name with the imported class; the bare name here is the class.
    p.BankTransferData = r.obj('BankTransferData', BankTransferData.fromJson);
    return p;
  }

  /**
   * Absent nested parts are left out, while absent flags are written as null: an empty page gives
   * only IsHaveDebit and IsDebitSelected, both null. An empty card array is truthy, so it is still
   * written as [].
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.CreditCards) json.CreditCards = this.CreditCards.map((c) => c.toJson());
    json.IsHaveDebit = this.IsHaveDebit ?? null;
    json.IsDebitSelected = this.IsDebitSelected ?? null;
    if (this.BankTransferData) json.BankTransferData = this.BankTransferData.toJson();
    return json;
  }
}
