import { JsonReader, type JsonObject } from './json_reader';

/** A payment card the user linked for in-store cash back. */
export class Card {
  ID?: number;
  /** Masked card number as the backend sends it. */
  maskedPan?: string;
  /** Card scheme, such as "MASTERCARD". */
  Card_subtype?: string;
  SubType_MaskedPan?: string;
  DateCreated?: string;
  /** 0 not valid, 1 valid, 2 pending. */
  status?: number;
  LinksCount?: number;
  Provider?: string;
  ImageUrl?: string;
  CanBeDeleted?: boolean;

  static fromJson(json: unknown): Card {
    return Card.read(new Card(), JsonReader.of(json, 'Card'));
  }

  /** Reads the card keys into `c`. */
  protected static read<C extends Card>(c: C, r: JsonReader): C {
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
    };
  }
}
