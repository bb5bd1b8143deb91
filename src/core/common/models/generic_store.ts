/*
 * Converts one store row between the backend's JSON and a plain mutable object. Decoding goes
 * through a JsonReader made for the row, which picks out each value by key and type; encoding
 * builds a new object by hand. JSON keys and property names are identical, so a new field has to
 * be added in three places: the declaration, fromJson and toJson.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** A store row of the all-stores page, the newly added stores and search results. */
export class GenericStore {
  Id?: number;
  AdvertiserName?: string;
  AdvertiserTitle?: string;
  AdvertiserNameAr?: string;
  AdvertiserLogo?: string;
  ShoppingDisabled?: boolean;
  UserStoreDisabled?: boolean;
  ShopButtonResource?: string;
  UpToText?: string;
  IsHaveWas?: boolean;
  /**
   * Has a value from construction on, so toJson writes it without a null fallback.
   */
  CouponsCount = 0;
  WasText?: string;
  IsCouponOnly = false;
  ExitClick?: string;
  /** 1 online store, 2 in-store partner, 3 both. */
  AdvertiserType?: number;
  AdvertiserTypeText?: string;
  InStoreUpToText?: string;
  InStoreIsHaveWas?: boolean;
  InStoreWasText?: string;
  InStoreIsActive?: boolean;
  IsLinked?: boolean;
  StoreLinkId?: number;
  IsNew?: boolean;

  /**
   * Names the class instead of using `this`, so it can be passed as a bare function to a list
   * reader.
   */
  static fromJson(json: unknown): GenericStore {
    const r = JsonReader.of(json, 'GenericStore');
    const s = new GenericStore();
    s.Id = r.int('Id');
    s.AdvertiserName = r.str('AdvertiserName');
    s.AdvertiserTitle = r.str('AdvertiserTitle');
    s.AdvertiserNameAr = r.str('AdvertiserNameAr');
    s.AdvertiserLogo = r.str('AdvertiserLogo');
    s.ShoppingDisabled = r.bool('ShoppingDisabled');
    s.UserStoreDisabled = r.bool('UserStoreDisabled');
    s.ShopButtonResource = r.str('ShopButtonResource');
    s.UpToText = r.str('UpToText');
    s.IsHaveWas = r.bool('IsHaveWas');
    // The second argument is the fallback that keeps this field a number when the reply gives no
    // count.
    s.CouponsCount = r.int('CouponsCount', 0);
    s.WasText = r.str('WasText');
    // The one key a row can't do without: a missing flag fails the decode, and the false set at
    // construction doesn't stand in for it.
    s.IsCouponOnly = r.required('IsCouponOnly', r.bool, 'true/false');
    s.ExitClick = r.str('ExitClick');
    s.AdvertiserType = r.int('AdvertiserType');
    s.AdvertiserTypeText = r.str('AdvertiserTypeText');
    s.InStoreUpToText = r.str('InStoreUpToText');
    s.InStoreIsHaveWas = r.bool('InStoreIsHaveWas');
    s.InStoreWasText = r.str('InStoreWasText');
    s.InStoreIsActive = r.bool('InStoreIsActive');
    s.IsLinked = r.bool('IsLinked');
    s.StoreLinkId = r.int('StoreLinkId');
    s.IsNew = r.bool('IsNew');
    return s;
  }

  /**
   * Writes all 23 keys each time: an unset optional field becomes null, so the shape stays
   * constant.
   */
  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      AdvertiserName: this.AdvertiserName ?? null,
      AdvertiserTitle: this.AdvertiserTitle ?? null,
      AdvertiserNameAr: this.AdvertiserNameAr ?? null,
      AdvertiserLogo: this.AdvertiserLogo ?? null,
      ShoppingDisabled: this.ShoppingDisabled ?? null,
      UserStoreDisabled: this.UserStoreDisabled ?? null,
      ShopButtonResource: this.ShopButtonResource ?? null,
      UpToText: this.UpToText ?? null,
      IsHaveWas: this.IsHaveWas ?? null,
      CouponsCount: this.CouponsCount,
      WasText: this.WasText ?? null,
      IsCouponOnly: this.IsCouponOnly,
      ExitClick: this.ExitClick ?? null,
      AdvertiserType: this.AdvertiserType ?? null,
      AdvertiserTypeText: this.AdvertiserTypeText ?? null,
      InStoreUpToText: this.InStoreUpToText ?? null,
      InStoreIsHaveWas: this.InStoreIsHaveWas ?? null,
      InStoreWasText: this.InStoreWasText ?? null,
      InStoreIsActive: this.InStoreIsActive ?? null,
      IsLinked: this.IsLinked ?? null,
      StoreLinkId: this.StoreLinkId ?? null,
      IsNew: this.IsNew ?? null,
    };
  }
}
