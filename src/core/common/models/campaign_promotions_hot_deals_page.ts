import { CouponDataModel } from './coupon_model';
import { JsonReader, type JsonObject } from './json_reader';
import { Deal } from './deal';
import { PageRecord } from './page_record';

/** A promotion or voucher of a store. */
export class Promotion {
  Id?: number;
  StoreId?: number;
  ProviderID?: number;
  /** Any value in its text form; "null" when the reply has none. */
  CategoryId = 'null';
  StartDate?: string;
  EndDate?: string;
  _StartDate?: string;
  _EndDate?: string;
  PromotionTypeId?: number;
  PromotionTypeName?: string;
  Description?: string;
  DescriptionAr?: string;
  ImageURL?: string;
  IsDeleted?: boolean;
  /** Any value in its text form; "null" when the reply has none. */
  LinkID = 'null';
  VoucherId?: number;
  VoucherCode?: string;
  CouponCode?: string;
  NewCouponCode?: string;
  CouponNote?: string;
  CouponNoteAr?: string;
  IsLinkHaveCashBack?: boolean;
  CampaignId?: number;
  CampaignTitle?: string;
  CampaignTitleAr?: string;
  VoucherNotes?: string;
  /** Expiry in seconds since the Unix epoch. */
  ExpireDate?: number;
  AdvertiserName?: string;
  AdvertiserTitle?: string;
  AdvertiserNameAr?: string;
  AdvertiserLogo?: string;
  X_Source?: string;
  X_Medium?: string;
  X_Name?: string;
  X_Term?: string;
  X_Content?: string;
  ShoppingDisabled?: boolean;
  UserStoreDisabled?: boolean;
  ShopButtonResource?: string;
  UpTo?: number;
  AdvertiserMaxOption?: number;
  Flat_Payout?: number;
  UserPercentage?: number;
  percentage_payout?: number;
  OrdersCount?: number;
  Was?: number;
  UpToText?: string;
  /** Not written back. */
  NewUpToText?: string;
  IsHaveWas?: boolean;
  WasText?: string;
  IsCouponOnly = false;
  Currency?: string;
  TrackUrl?: string;
  ExitClick?: string;
  /** Not written back. */
  IsCouponsExist?: boolean;
  /** Not written back. */
  CouponData?: CouponDataModel;

  static fromJson(json: unknown): Promotion {
    const r = JsonReader.of(json, 'Promotion');
    const p = new Promotion();
    p.Id = r.int('Id');
    p.StoreId = r.int('StoreId');
    p.ProviderID = r.int('ProviderID');
    p.CategoryId = r.asText('CategoryId');
    p.StartDate = r.str('StartDate');
    p.EndDate = r.str('EndDate');
    p._StartDate = r.str('_StartDate');
    p._EndDate = r.str('_EndDate');
    p.PromotionTypeId = r.int('PromotionTypeId');
    p.PromotionTypeName = r.str('PromotionTypeName');
    p.Description = r.str('Description');
    p.DescriptionAr = r.str('DescriptionAr');
    p.ImageURL = r.str('ImageURL');
    p.IsDeleted = r.bool('IsDeleted');
    p.LinkID = r.asText('LinkID');
    p.VoucherId = r.int('VoucherId');
    p.VoucherCode = r.str('VoucherCode');
    p.CouponCode = r.str('CouponCode');
    p.NewCouponCode = r.str('NewCouponCode');
    p.CouponNote = r.str('CouponNote');
    p.CouponNoteAr = r.str('CouponNoteAr');
    p.IsLinkHaveCashBack = r.bool('IsLinkHaveCashBack');
    p.CampaignId = r.int('CampaignId');
    p.CampaignTitle = r.str('CampaignTitle');
    p.CampaignTitleAr = r.str('CampaignTitleAr');
    p.VoucherNotes = r.str('VoucherNotes');
    p.ExpireDate = r.int('ExpireDate');
    p.AdvertiserName = r.str('AdvertiserName');
    p.AdvertiserTitle = r.str('AdvertiserTitle');
    p.AdvertiserNameAr = r.str('AdvertiserNameAr');
    p.AdvertiserLogo = r.str('AdvertiserLogo');
    p.X_Source = r.str('X_Source');
    p.X_Medium = r.str('X_Medium');
    p.X_Name = r.str('X_Name');
    p.X_Term = r.str('X_Term');
    p.X_Content = r.str('X_Content');
    p.ShoppingDisabled = r.bool('ShoppingDisabled');
    p.UserStoreDisabled = r.bool('UserStoreDisabled');
    p.ShopButtonResource = r.str('ShopButtonResource');
    p.UpTo = r.real('UpTo');
    p.AdvertiserMaxOption = r.real('AdvertiserMaxOption');
    p.Flat_Payout = r.real('Flat_Payout');
    p.UserPercentage = r.real('UserPercentage');
    p.percentage_payout = r.real('percentage_payout');
    p.OrdersCount = r.int('OrdersCount');
    p.Was = r.real('Was');
    p.UpToText = r.str('UpToText');
    p.NewUpToText = r.str('NewUpToText');
    p.IsHaveWas = r.bool('IsHaveWas');
    p.WasText = r.str('WasText');
    p.IsCouponOnly = r.bool('IsCouponOnly', false);
    p.Currency = r.str('Currency');
    p.TrackUrl = r.str('TrackUrl');
    p.ExitClick = r.str('ExitClick');
    r.tested('ShowShopNowButton', 'bool');
    r.tested('ShopButtonColor', 'text');
    r.tested('ShopButtonResourceColor', 'text');
    p.IsCouponsExist = r.bool('IsCouponsExist');
    p.CouponData = r.obj('CouponData', CouponDataModel.fromJson);
    return p;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      StoreId: this.StoreId ?? null,
      ProviderID: this.ProviderID ?? null,
      CategoryId: this.CategoryId,
      StartDate: this.StartDate ?? null,
      EndDate: this.EndDate ?? null,
      _StartDate: this._StartDate ?? null,
      _EndDate: this._EndDate ?? null,
      PromotionTypeId: this.PromotionTypeId ?? null,
      PromotionTypeName: this.PromotionTypeName ?? null,
      Description: this.Description ?? null,
      DescriptionAr: this.DescriptionAr ?? null,
      ImageURL: this.ImageURL ?? null,
      IsDeleted: this.IsDeleted ?? null,
      LinkID: this.LinkID,
      VoucherId: this.VoucherId ?? null,
      VoucherCode: this.VoucherCode ?? null,
      CouponCode: this.CouponCode ?? null,
      CouponNote: this.CouponNote ?? null,
      CouponNoteAr: this.CouponNoteAr ?? null,
      IsLinkHaveCashBack: this.IsLinkHaveCashBack ?? null,
      CampaignId: this.CampaignId ?? null,
      CampaignTitle: this.CampaignTitle ?? null,
      CampaignTitleAr: this.CampaignTitleAr ?? null,
      VoucherNotes: this.VoucherNotes ?? null,
      NewCouponCode: this.NewCouponCode ?? null,
      ExpireDate: this.ExpireDate ?? null,
      AdvertiserName: this.AdvertiserName ?? null,
      AdvertiserTitle: this.AdvertiserTitle ?? null,
      AdvertiserNameAr: this.AdvertiserNameAr ?? null,
      AdvertiserLogo: this.AdvertiserLogo ?? null,
      X_Source: this.X_Source ?? null,
      X_Medium: this.X_Medium ?? null,
      X_Name: this.X_Name ?? null,
      X_Term: this.X_Term ?? null,
      X_Content: this.X_Content ?? null,
      ShoppingDisabled: this.ShoppingDisabled ?? null,
      UserStoreDisabled: this.UserStoreDisabled ?? null,
      ShopButtonResource: this.ShopButtonResource ?? null,
      UpTo: this.UpTo ?? null,
      AdvertiserMaxOption: this.AdvertiserMaxOption ?? null,
      Flat_Payout: this.Flat_Payout ?? null,
      UserPercentage: this.UserPercentage ?? null,
      percentage_payout: this.percentage_payout ?? null,
      OrdersCount: this.OrdersCount ?? null,
      Was: this.Was ?? null,
      UpToText: this.UpToText ?? null,
      IsHaveWas: this.IsHaveWas ?? null,
      WasText: this.WasText ?? null,
      IsCouponOnly: this.IsCouponOnly,
      Currency: this.Currency ?? null,
      TrackUrl: this.TrackUrl ?? null,
      ExitClick: this.ExitClick ?? null,
    };
  }
}

/** A campaign's offers page: its promotions and hot deals. */
export class CampaignPromotionsData {
  /** Not written back. */
  PageTitle?: string;
  PromotionsList?: Promotion[];
  /** Not written back. */
  HotDealsList?: Deal[];

  static fromJson(json: unknown): CampaignPromotionsData {
    const r = JsonReader.of(json, 'CampaignPromotionsData');
    const d = new CampaignPromotionsData();
    d.PageTitle = r.str('PageTitle');
    d.PromotionsList = r.list('PromotionsList', Promotion.fromJson);
    d.HotDealsList = r.list('HotDealsList', Deal.fromJson);
    return d;
  }

  /** Writes the promotions only. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.PromotionsList) json.PromotionsList = this.PromotionsList.map((p) => p.toJson());
    return json;
  }
}

/** The reply of a campaign's offers page. */
export class CampaignPromotionsAndHotDealsPage extends PageRecord<CampaignPromotionsData> {
  static fromJson(json: unknown): CampaignPromotionsAndHotDealsPage {
    return PageRecord.readPage(new CampaignPromotionsAndHotDealsPage(), json, 'CampaignPromotionsAndHotDealsPage', CampaignPromotionsData.fromJson);
  }
}
