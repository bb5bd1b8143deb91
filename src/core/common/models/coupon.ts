/*
 * Decodes one coupon from a reply and has no way back to JSON. Kept keys fill fields, while others
 * are only checked for their type, and the pop-up content is handed to its own decoder.
 */
import { CouponDataModel } from './coupon_model';
import { JsonReader } from './json_reader';

/** A coupon of one store. */
export class Coupon {
  /** Note lines, shown when the coupon has no code. */
  Notes: string[] = [];
  /** Expiry as an ISO 8601 date-time text. */
  EndDate?: string;
  UpToText?: string;
  Description?: string;
  ExitClick?: string;
  /** Absent for a coupon without code. */
  Couponcode?: string;
  IsCouponOnly?: boolean;
  IsCouponsExist?: boolean;
  CouponData?: CouponDataModel;

  static fromJson(json: unknown): Coupon {
    const r = JsonReader.of(json, 'Coupon');
    const c = new Coupon();
    // Items are checked here: ['a', 2] fails the coupon, whereas the note lines inside CouponData
    // are checked when they are read.
    c.Notes = r.strList('Notes', []);
    // The results of these tested calls are dropped, yet a wrong type under such a key still fails
    // the whole coupon.
    r.tested('ID', 'integer');
    r.tested('ProviderID', 'integer');
    r.tested('Advertiserid', 'integer');
    r.tested('Advertisername', 'text');
    r.tested('ShopButtonResource', 'text');
    r.tested('Linkid', 'integer');
    r.tested('DealExpireDate', 'integer');
    r.tested('ClickUrl', 'text');
    r.tested('StartDate', 'text');
    c.EndDate = r.str('EndDate');
    r.tested('CDate', 'text');
    c.UpToText = r.str('UpToText');
    c.Description = r.str('Description');
    r.tested('DescriptionAr', 'text');
    c.ExitClick = r.str('ExitClick');
    c.Couponcode = r.str('Couponcode');
    c.IsCouponOnly = r.bool('IsCouponOnly');
    c.IsCouponsExist = r.bool('IsCouponsExist');
    c.CouponData = r.obj('CouponData', CouponDataModel.fromJson);
    return c;
  }
}
