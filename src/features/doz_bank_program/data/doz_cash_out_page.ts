import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { BankTransferData } from './bank_transfer_data';
import { Card } from '../../../core/common/models/card';

/** A partner-bank card of the payout page: a linked card with its type and payout choice. */
export class CreditCard extends Card {
  cardTypeId?: number;
  /** The card chosen for payouts. */
  SelectedCard?: boolean;

  static override fromJson(json: unknown): CreditCard {
    const r = JsonReader.of(json, 'CreditCard');
    const c = Card.read(new CreditCard(), r);
    c.cardTypeId = r.int('CardTypeId');
    c.SelectedCard = r.bool('SelectedCard');
    return c;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), CardTypeId: this.cardTypeId ?? null, SelectedCard: this.SelectedCard ?? null };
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
    p.BankTransferData = r.obj('BankTransferData', BankTransferData.fromJson);
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.CreditCards) json.CreditCards = this.CreditCards.map((c) => c.toJson());
    json.IsHaveDebit = this.IsHaveDebit ?? null;
    json.IsDebitSelected = this.IsDebitSelected ?? null;
    if (this.BankTransferData) json.BankTransferData = this.BankTransferData.toJson();
    return json;
  }
}
