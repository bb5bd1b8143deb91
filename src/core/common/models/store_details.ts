/*
 * Decodes a store reply into typed records, using a JsonReader that checks each key as it is read.
 * StoreDetails.fromJson is the entry point: it reads its plain keys first, then hands the nested
 * object and the list elements to the fromJson of their own class. A wrongly typed key throws, so
 * a single bad coupon or shipping country means no StoreDetails at all. InStoreData and
 * ShippingCountry can also be written back as JSON, while StoreDetails and CashBackOption are only
 * decoded.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { Coupon } from './coupon';
import { Product } from './products_list';

/** A store's full record, as its page and the exit click show it. */
export class StoreDetails {
  ID?: number;
  Advertisername?: string;
  /** 1 online store, 2 in-store partner, 3 both. */
  AdvertiserType?: number;
  ZelvoeaLogo?: string;
  CoverImageURL?: string;
  Description?: string;
  /** HTML. */
  CashbackTerms?: string;
  /** HTML. */
  ShoppingSecrets?: string;
  NewUpToText?: string;
  WasText?: string;
  ShopButtonResource?: string;
  ExitClick?: string;
  ExitClickWarningMsgEn?: string;
  CustomCautionMsg?: string;
  /** 1 inside the app, 2 the user chooses, 3 in the browser. */
  StoreRedirectionType?: number;
  UseMobileApp?: boolean;
  /**
   * False also stands for a missing or null key here and in IsTravelOnly, whereas ShoppingDisabled
   * and UseMobileApp stay undefined when the reply says nothing.
   */
  IsCouponOnly = false;
  IsTravelOnly = false;
  ShoppingDisabled?: boolean;
  InStoreData?: InStoreData;
  /**
   * The three lists start empty and fall back to an empty array when missing or null, so callers
   * can loop without a check. InStoreData has no such fallback and must be tested for undefined.
   */
  CashBackOptions: CashBackOption[] = [];
  AdvertiserShippingCountries: ShippingCountry[] = [];
  Coupons: Coupon[] = [];

  static fromJson(json: unknown): StoreDetails {
    const r = JsonReader.of(json, 'StoreDetails');
    const s = new StoreDetails();
    s.ID = r.int('ID');
    s.Advertisername = r.str('Advertisername');
    s.AdvertiserType = r.int('AdvertiserType');
    s.ZelvoeaLogo = r.str('ZelvoeaLogo');
    s.CoverImageURL = r.str('CoverImageURL');
    s.Description = r.str('Description');
    s.CashbackTerms = r.str('CashbackTerms');
    s.ShoppingSecrets = r.str('ShoppingSecrets');
    s.NewUpToText = r.str('NewUpToText');
    s.WasText = r.str('WasText');
    s.ShopButtonResource = r.str('ShopButtonResource');
    s.ExitClick = r.str('ExitClick');
    s.ExitClickWarningMsgEn = r.str('ExitClickWarningMsgEn');
    s.CustomCautionMsg = r.str('CustomCautionMsg');
    s.StoreRedirectionType = r.int('StoreRedirectionType');
    s.UseMobileApp = r.bool('UseMobileApp');
    s.IsCouponOnly = r.bool('IsCouponOnly', false);
    s.IsTravelOnly = r.bool('IsTravelOnly', false);
    s.ShoppingDisabled = r.bool('ShoppingDisabled');
    // The decoders are handed over as bare functions, so they run without their class as "this".
    // That works because each one names its class, as in new InStoreData(); using "this" inside
    // one would break these calls.
    s.InStoreData = r.obj('InStoreData', InStoreData.fromJson);
    s.CashBackOptions = r.list('CashBackOptions', CashBackOption.fromJson, []);
    s.AdvertiserShippingCountries = r.list('AdvertiserShippingCountries', ShippingCountry.fromJson, []);
    s.Coupons = r.list('Coupons', Coupon.fromJson, []);
    // The products come by their own request; a malformed one still fails the reply.
    r.list('StoreProducts', Product.fromJson);
    return s;
  }
}

/** The in-store offer of a store. */
export class InStoreData {
  Id?: number;
  IsActive?: boolean;
  UptoText?: string;
  WasText?: string;
  IsHaveWas?: boolean;
  IsLinked?: boolean;
  LinkedStoreId?: number;

  static fromJson(json: unknown): InStoreData {
    const r = JsonReader.of(json, 'InStoreData');
    const d = new InStoreData();
    d.Id = r.int('Id');
    d.IsActive = r.bool('IsActive');
    d.UptoText = r.str('UptoText');
    d.WasText = r.str('WasText');
    d.IsHaveWas = r.bool('IsHaveWas');
    d.IsLinked = r.bool('IsLinked');
    d.LinkedStoreId = r.int('LinkedStoreId');
    return d;
  }

  /**
   * Fields without a value become null, because JSON.stringify would drop undefined ones and the
   * key would vanish. False and 0 are kept, since ?? replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      IsActive: this.IsActive ?? null,
      UptoText: this.UptoText ?? null,
      WasText: this.WasText ?? null,
      IsHaveWas: this.IsHaveWas ?? null,
      IsLinked: this.IsLinked ?? null,
      LinkedStoreId: this.LinkedStoreId ?? null,
    };
  }
}

/** A country a store ships to. */
export class ShippingCountry {
  CountryId?: number;
  CountryName?: string;
  FlagLink?: string;

  static fromJson(json: unknown): ShippingCountry {
    const r = JsonReader.of(json, 'ShippingCountry');
    const c = new ShippingCountry();
    c.CountryId = r.int('CountryId');
    c.CountryName = r.str('CountryName');
    c.FlagLink = r.str('FlagLink');
    return c;
  }

  toJson(): JsonObject {
    return {
      CountryId: this.CountryId ?? null,
      CountryName: this.CountryName ?? null,
      FlagLink: this.FlagLink ?? null,
    };
  }
}

/** One cash-back category of a store. */
export class CashBackOption {
  PercentageText?: string;
  Description?: string;
  Percentage?: number;
  ExitClick?: string;

  static fromJson(json: unknown): CashBackOption {
    const r = JsonReader.of(json, 'CashBackOption');
    const o = new CashBackOption();
    o.PercentageText = r.str('PercentageText');
    o.Description = r.str('Description');
    // Read as a real, so a rate such as 6.5 is accepted as well as 7, but the text "7" fails
    // instead of being converted.
    o.Percentage = r.real('Percentage');
    o.ExitClick = r.str('ExitClick');
    return o;
  }
}
