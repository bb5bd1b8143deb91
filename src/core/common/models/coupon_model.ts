import { JsonReader, type JsonObject } from './json_reader';

/** Coupon pop-up content: header, note lines, code and shop-button text. */
export class CouponDataModel {
  CouponCode?: string;
  ShopButtonResource?: string;
  Header?: string;
  /** The note list as it arrived; its items are checked when read. */
  private notes?: unknown[];

  static fromJson(json: unknown): CouponDataModel {
    const r = JsonReader.of(json, 'CouponDataModel');
    const c = new CouponDataModel();
    c.CouponCode = r.str('CouponCode');
    c.ShopButtonResource = r.str('ShopButtonResource');
    c.notes = r.array('Notes');
    c.Header = r.str('Header');
    return c;
  }

  /** The note lines; a line that is not a text fails here, not at decoding. */
  get Notes(): string[] | undefined {
    return JsonReader.of({ Notes: this.notes }, 'CouponDataModel').strList('Notes');
  }

  toJson(): JsonObject {
    return {
      CouponCode: this.CouponCode ?? null,
      ShopButtonResource: this.ShopButtonResource ?? null,
      Notes: this.notes === undefined ? null : [...this.notes],
      Header: this.Header ?? null,
    };
  }
}
