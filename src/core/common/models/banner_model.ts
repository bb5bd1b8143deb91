/*
 * Carries one home-slider banner between backend JSON and a typed object. fromJson wraps the input
 * in a JsonReader and copies key after key into a new instance; toJson writes the same keys back.
 * Absent values become null on the way out, except the nested coupon, whose key is left out. No
 * rule links one field to another here, so flags, counts and texts that belong together arrive
 * exactly as the backend paired them, and screens have to combine them.
 */
import { CouponDataModel } from './coupon_model';
import { JsonReader, type JsonObject } from './json_reader';

/** A banner of the home slider. */
export class MobileBannerModel {
  Id?: number;
  /**
   * The English and Arabic texts are independent fields. Neither is filled from the other here, so
   * a screen needs its own fallback when one is undefined.
   */
  HeadingEn?: string;
  HeadingAr?: string;
  ButtonText?: string;
  ButtonTextAr?: string;
  /**
   * Kept as the received text, as are the other dates in this class. It has to be parsed before it
   * can be compared with the current time.
   */
  EndShowingDate?: string;
  StartShowingDate?: string;
  /**
   * A separate value from `typeOFbanner`; the tap target depends on that one and not on this.
   */
  BannerType?: number;
  /** Link target of the banner, by `typeOFbanner`. */
  LinkUrl?: string;
  Image?: string;
  /** Store id opened by a store banner. */
  stores?: number;
  Placements?: string;
  StatusId?: number;
  /**
   * Target kind: 1 the store page of `stores`; 4 and 6 an exit click; 7 the in-app browser;
   * 8 an installed app first; 10 the link router; any other value nothing.
   */
  typeOFbanner?: number;
  /** Cash-back label. */
  NewUptoText?: string;
  /**
   * Text, unlike the numeric `UserPercentage` and `PercentagePayout`, so convert it before doing
   * arithmetic.
   */
  CommessionPercentage?: string;
  CommessionPercentageAr?: string;
  AdvertiserName?: string;
  AdvertiserNameAr?: string;
  AdvertiserNameNormalized?: string;
  AdvertiserLogo?: string;
  ProviderID?: number;
  UserStoreDisabled?: boolean;
  /**
   * Read as a real number, so a fraction such as 7.5 is a normal value.
   */
  UpTo?: number;
  AdvertiserMaxOption?: number;
  BonusFromDate?: string;
  BonusToDate?: string;
  Bonus?: string;
  /**
   * Text and not a boolean. Any non-empty text is truthy in JavaScript, even 'false', so compare
   * the content instead of testing the field directly.
   */
  BonusIsFixed?: string;
  UserBonusCommission?: string;
  CBO?: string;
  Flat_Payout?: number;
  UserPercentage?: number;
  Discount?: string;
  /** A store banner shows `DealsCount` only when this is 1 or more. */
  CouponsCount?: number;
  MobImage?: string;
  AdvertiserMobImage?: string;
  IsCouponOnly?: boolean;
  Was?: number;
  /**
   * Arrives independently of `Was` and `WasText`; nothing here makes sure that a true flag comes
   * with a value.
   */
  IsHaveWas?: boolean;
  WasText?: string;
  DealsCount?: number;
  OrdersCount?: number;
  PercentagePayout?: number;
  ShopButtonResource?: string;
  IsNeedRequest?: boolean;
  X_Source?: string;
  X_Medium?: string;
  X_Name?: string;
  X_Term?: string;
  X_Content?: string;
  Currency?: string;
  /** A tap shows the coupon pop-up with `LinkUrl` as its link. */
  IsCouponsExist?: boolean;
  CouponDescription?: string;
  CouponDescriptionAr?: string;
  CouponNotes?: string;
  CouponNotesAr?: string;
  /**
   * The one nested record. Undefined means there is no coupon data, and toJson relies on that to
   * leave the key out.
   */
  CouponData?: CouponDataModel;

  /**
   * Uses no `this`, so it can be handed over as a plain decoder function, the way
   * CouponDataModel.fromJson is below. The key strings, odd spellings and capitals included, have
   * to match the backend's and the ones in toJson; a corrected spelling on one side would lose the
   * value.
   */
  static fromJson(json: unknown): MobileBannerModel {
    const r = JsonReader.of(json, 'MobileBannerModel');
    const b = new MobileBannerModel();
    b.Id = r.int('Id');
    b.HeadingEn = r.str('HeadingEn');
    b.HeadingAr = r.str('HeadingAr');
    b.ButtonText = r.str('ButtonText');
    b.ButtonTextAr = r.str('ButtonTextAr');
    b.EndShowingDate = r.str('EndShowingDate');
    b.StartShowingDate = r.str('StartShowingDate');
    b.BannerType = r.int('BannerType');
    b.LinkUrl = r.str('LinkUrl');
    b.Image = r.str('Image');
    // One number despite the plural name, so it is read with int and not as a list.
    b.stores = r.int('stores');
    b.Placements = r.str('Placements');
    b.StatusId = r.int('StatusId');
    b.typeOFbanner = r.int('typeOFbanner');
    b.NewUptoText = r.str('NewUptoText');
    b.CommessionPercentage = r.str('CommessionPercentage');
    b.CommessionPercentageAr = r.str('CommessionPercentageAr');
    b.AdvertiserName = r.str('AdvertiserName');
    b.AdvertiserNameAr = r.str('AdvertiserNameAr');
    b.AdvertiserNameNormalized = r.str('AdvertiserNameNormalized');
    b.AdvertiserLogo = r.str('AdvertiserLogo');
    b.ProviderID = r.int('ProviderID');
    b.UserStoreDisabled = r.bool('UserStoreDisabled');
    // Amounts and percentages that arrive as numbers go through real, ids and counts through int.
    // Choose the reader by whether a fraction is possible.
    b.UpTo = r.real('UpTo');
    b.AdvertiserMaxOption = r.real('AdvertiserMaxOption');
    b.BonusFromDate = r.str('BonusFromDate');
    b.BonusToDate = r.str('BonusToDate');
    b.Bonus = r.str('Bonus');
    b.BonusIsFixed = r.str('BonusIsFixed');
    b.UserBonusCommission = r.str('UserBonusCommission');
    b.CBO = r.str('CBO');
    b.Flat_Payout = r.real('Flat_Payout');
    b.UserPercentage = r.real('UserPercentage');
    b.Discount = r.str('Discount');
    b.CouponsCount = r.int('CouponsCount');
    b.MobImage = r.str('MobImage');
    b.AdvertiserMobImage = r.str('AdvertiserMobImage');
    b.IsCouponOnly = r.bool('IsCouponOnly');
    b.Was = r.real('Was');
    b.IsHaveWas = r.bool('IsHaveWas');
    b.WasText = r.str('WasText');
    b.DealsCount = r.int('DealsCount');
    b.OrdersCount = r.int('OrdersCount');
    b.PercentagePayout = r.real('PercentagePayout');
    b.ShopButtonResource = r.str('ShopButtonResource');
    b.IsNeedRequest = r.bool('IsNeedRequest');
    b.X_Source = r.str('X_Source');
    b.X_Medium = r.str('X_Medium');
    b.X_Name = r.str('X_Name');
    b.X_Term = r.str('X_Term');
    b.X_Content = r.str('X_Content');
    b.Currency = r.str('Currency');
    b.IsCouponsExist = r.bool('IsCouponsExist');
    b.CouponDescription = r.str('CouponDescription');
    b.CouponDescriptionAr = r.str('CouponDescriptionAr');
    b.CouponNotes = r.str('CouponNotes');
    b.CouponNotesAr = r.str('CouponNotesAr');
    // The reader gets the decoder to use for the nested object, so the coupon's own keys are
    // handled in CouponDataModel.
    b.CouponData = r.obj('CouponData', CouponDataModel.fromJson);
    return b;
  }

  /**
   * Uses `??` so that just null and undefined turn into null. With `||`, an Id of 0 or a
   * UserStoreDisabled of false would be lost. For example, a banner with Id 0 and UpTo 7.5 and
   * nothing else writes 0 and 7.5, null for the other keys listed, and no CouponData.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      Id: this.Id ?? null,
      HeadingEn: this.HeadingEn ?? null,
      HeadingAr: this.HeadingAr ?? null,
      ButtonText: this.ButtonText ?? null,
      ButtonTextAr: this.ButtonTextAr ?? null,
      EndShowingDate: this.EndShowingDate ?? null,
      StartShowingDate: this.StartShowingDate ?? null,
      BannerType: this.BannerType ?? null,
      LinkUrl: this.LinkUrl ?? null,
      Image: this.Image ?? null,
      stores: this.stores ?? null,
      Placements: this.Placements ?? null,
      StatusId: this.StatusId ?? null,
      typeOFbanner: this.typeOFbanner ?? null,
      NewUptoText: this.NewUptoText ?? null,
      CommessionPercentage: this.CommessionPercentage ?? null,
      CommessionPercentageAr: this.CommessionPercentageAr ?? null,
      AdvertiserName: this.AdvertiserName ?? null,
      AdvertiserNameAr: this.AdvertiserNameAr ?? null,
      AdvertiserNameNormalized: this.AdvertiserNameNormalized ?? null,
      AdvertiserLogo: this.AdvertiserLogo ?? null,
      ProviderID: this.ProviderID ?? null,
      UserStoreDisabled: this.UserStoreDisabled ?? null,
      UpTo: this.UpTo ?? null,
      AdvertiserMaxOption: this.AdvertiserMaxOption ?? null,
      BonusFromDate: this.BonusFromDate ?? null,
      BonusToDate: this.BonusToDate ?? null,
      Bonus: this.Bonus ?? null,
      BonusIsFixed: this.BonusIsFixed ?? null,
      UserBonusCommission: this.UserBonusCommission ?? null,
      CBO: this.CBO ?? null,
      Flat_Payout: this.Flat_Payout ?? null,
      UserPercentage: this.UserPercentage ?? null,
      Discount: this.Discount ?? null,
      CouponsCount: this.CouponsCount ?? null,
      MobImage: this.MobImage ?? null,
      AdvertiserMobImage: this.AdvertiserMobImage ?? null,
      IsCouponOnly: this.IsCouponOnly ?? null,
      Was: this.Was ?? null,
      IsHaveWas: this.IsHaveWas ?? null,
      WasText: this.WasText ?? null,
      DealsCount: this.DealsCount ?? null,
      OrdersCount: this.OrdersCount ?? null,
      PercentagePayout: this.PercentagePayout ?? null,
      ShopButtonResource: this.ShopButtonResource ?? null,
      IsNeedRequest: this.IsNeedRequest ?? null,
      X_Source: this.X_Source ?? null,
      X_Medium: this.X_Medium ?? null,
      X_Name: this.X_Name ?? null,
      X_Term: this.X_Term ?? null,
      X_Content: this.X_Content ?? null,
      Currency: this.Currency ?? null,
      IsCouponsExist: this.IsCouponsExist ?? null,
      CouponDescription: this.CouponDescription ?? null,
      CouponDescriptionAr: this.CouponDescriptionAr ?? null,
      CouponNotes: this.CouponNotes ?? null,
      CouponNotesAr: this.CouponNotesAr ?? null,
    };
    // Encodes the nested record as well, so the result holds plain JSON and not a class instance.
    // This must stay outside the literal above, because there the key would be written even
    // without a coupon.
    if (this.CouponData !== undefined) json.CouponData = this.CouponData.toJson();
    return json;
  }
}
