import { MessagesReply } from './page_record';
import { JsonReader, type JsonObject } from './json_reader';

/** One gift card of the catalogue. */
export class GiftCards {
  /** Sent when buying. */
  GiftCarrdId?: number;
  MinimumAmount?: number;
  CashBackText?: string;
  MaximumAmount?: number;
  MinimumAmountText?: string;
  MaximumAmountText?: string;
  /** Not written back. */
  Terms?: string;
  /** Not written back. */
  AboutCard?: string;
  Image?: string;
  Currency?: string;
  /** Added to the chosen amount to make the total. */
  ServiceFee?: number;
  name = '';
  /** Preset amounts; the first is chosen when the purchase screen opens. */
  QuickOptions: number[] = [10];

  static fromJson(json: unknown): GiftCards {
    const r = JsonReader.of(json, 'GiftCards');
    const g = new GiftCards();
    g.GiftCarrdId = r.int('GiftCarrdId');
    g.MinimumAmount = r.real('MinimumAmount');
    g.CashBackText = r.str('CashBackText');
    g.MaximumAmount = r.real('MaximumAmount');
    g.MinimumAmountText = r.str('MinimumAmountText');
    g.MaximumAmountText = r.str('MaximumAmountText');
    g.Terms = r.str('Terms');
    g.AboutCard = r.str('AboutCard');
    g.Image = r.str('Image');
    g.Currency = r.str('Currency');
    g.ServiceFee = r.real('ServiceFee');
    g.name = r.str('Name', '');
    g.QuickOptions = r.intList('QuickOptions', [10]);
    return g;
  }

  toJson(): JsonObject {
    return {
      GiftCarrdId: this.GiftCarrdId ?? null,
      MinimumAmount: this.MinimumAmount ?? null,
      MaximumAmount: this.MaximumAmount ?? null,
      CashBackText: this.CashBackText ?? null,
      MinimumAmountText: this.MinimumAmountText ?? null,
      MaximumAmountText: this.MaximumAmountText ?? null,
      Image: this.Image ?? null,
      Currency: this.Currency ?? null,
      ServiceFee: this.ServiceFee ?? null,
      QuickOptions: [...this.QuickOptions],
      // Under the key it is read from, so a written card reads back with its name.
      Name: this.name,
    };
  }
}

/** The gift-card catalogue reply; accepted only when "Type" is exactly "Success". */
export class GiftCardModel extends MessagesReply {
  Data?: GiftCards[];

  static fromJson(json: unknown): GiftCardModel {
    const r = JsonReader.of(json, 'GiftCardModel');
    const m = new GiftCardModel();
    return m.readEnvelope(r, () => {
      m.Data = r.list('Data', GiftCards.fromJson);
    });
  }

  toJson(): JsonObject {
    return this.envelopeJson(this.Data ? { Data: this.Data.map((g) => g.toJson()) } : {});
  }
}
