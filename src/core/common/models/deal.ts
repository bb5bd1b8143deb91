import { CouponDataModel } from './coupon_model';
import { JsonReader } from './json_reader';

/** A hot deal: one store with its current offers. */
export class Deal {
  Promotions?: Promotion[];
  /** With two or more promotions the card opens the coupon list instead of the store page. */
  IsCouponOnly = false;
  /** Store id. */
  ID?: number;
  Advertisername?: string;
  Logo?: string;

  static fromJson(json: unknown): Deal {
    const r = JsonReader.of(json, 'Deal');
    const d = new Deal();
    d.Promotions = r.list('Promotions', Promotion.fromJson);
    d.IsCouponOnly = r.bool('IsCouponOnly', false);
    d.ID = r.int('ID');
    d.Advertisername = r.str('Advertisername');
    d.Logo = r.str('Logo');
    r.tested('WasText', 'text');
    r.tested('IsHaveWas', 'bool');
    r.tested('NewUpToText', 'text');
    return d;
  }
}

/** One offer of a hot deal. */
export class Promotion {
  Id?: number;
  Description?: string;
  /** Shop button text when the offer has no coupon pop-up. */
  ShopButtonResource?: string;
  NewUpToText?: string;
  ExitClick?: string;
  IsCouponsExist?: boolean;
  CouponData?: CouponDataModel;

  static fromJson(json: unknown): Promotion {
    const r = JsonReader.of(json, 'Deal.Promotion');
    const p = new Promotion();
    r.strList('Notes'); // type-tested, not kept
    p.Id = r.int('Id');
    r.tested('StoreId', 'integer');
    r.tested('ExpireDate', 'integer');
    r.tested('CategoryId', 'text');
    r.tested('PromotionTypeId', 'integer');
    p.Description = r.str('Description');
    r.tested('DescriptionAr', 'text');
    r.tested('ImageURL', 'text');
    r.tested('VoucherId', 'integer');
    r.tested('AdvertiserName', 'text');
    r.tested('AdvertiserLogo', 'text');
    r.tested('PromotionTypeName', 'text');
    p.ShopButtonResource = r.str('ShopButtonResource');
    r.tested('UpTo', 'real');
    p.NewUpToText = r.str('NewUpToText');
    r.tested('CouponCode', 'text');
    p.ExitClick = r.str('ExitClick');
    p.IsCouponsExist = r.bool('IsCouponsExist');
    p.CouponData = r.obj('CouponData', CouponDataModel.fromJson);
    return p;
  }
}
