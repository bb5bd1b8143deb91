/*
 * Decodes the reply of a campaign's offers page into typed records and turns them back into JSON.
 * The page class hands an empty instance and the payload decoder to PageRecord.readPage; the
 * payload decoder then runs Promotion.fromJson and Deal.fromJson over its two lists. Promotion
 * reads its own keys one by one and takes the store keys from a table that its encoder uses too.
 * Writing loses data on purpose: hot deals, the page title and some coupon fields are read but do
 * not come back out.
 */
import { CouponDataModel } from './coupon_model';
import { readInto, writeTable } from './field_table';
import { JsonReader, type JsonObject } from './json_reader';
import { Deal } from './deal';
import { PageRecord } from './page_record';
import { STORE_LABELS, STORE_NAMES, STORE_RATES, STORE_SALES, StoreOffer } from './store_offer';

/** The store keys of a promotion, after its own; "NewUpToText" is read, not written back. */
const PROMOTION_STORE = { ...STORE_NAMES, ...STORE_RATES, ...STORE_SALES, UpToText: 'text', ...STORE_LABELS } as const;

/** A promotion or voucher of a store. */
export class Promotion extends StoreOffer {
  Id?: number;
  StoreId?: number;
  ProviderID?: number;
  /** Any value in its text form; "null" when the reply has none. */
  CategoryId = 'null';
  StartDate?: string;
  EndDate?: string;
  /**
   * A separate pair of keys in the reply, not a private copy of StartDate and EndDate: both pairs
   * are read and written under their own names, as plain text that is never parsed here.
   */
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
  /**
   * Independent of CouponCode; neither code falls back to the other when one is missing.
   */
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
  UpToText?: string;
  /** Never missing: false when the reply has none. */
  override IsCouponOnly = false;
  /** Not written back. */
  IsCouponsExist?: boolean;
  /** Not written back. */
  CouponData?: CouponDataModel;

  /**
   * The filled record is returned only after the last read, so a read that throws leaves the
   * caller with no half-filled promotion.
   */
  static fromJson(json: unknown): Promotion {
    const r = JsonReader.of(json, 'Promotion');
    const p = new Promotion();
    p.Id = r.int('Id');
    p.StoreId = r.int('StoreId');
    p.ProviderID = r.int('ProviderID');
    // Goes through asText, so a number 12 becomes "12". A missing value becomes the four-letter
    // text "null", so test for that text and not for undefined.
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
    // Kept in seconds, while a JavaScript Date counts milliseconds: 86400 means one day after the
    // epoch and must be multiplied by 1000 before it is given to Date.
    p.ExpireDate = r.int('ExpireDate');
    readInto(p, r, PROMOTION_STORE);
    // The results of these three calls are dropped, so the lines assign nothing to the record and
    // matter only for what they do on the reader.
    r.tested('ShowShopNowButton', 'bool');
    r.tested('ShopButtonColor', 'text');
    r.tested('ShopButtonResourceColor', 'text');
    p.IsCouponsExist = r.bool('IsCouponsExist');
    // The nested decoder runs inside this call and nothing here catches its errors, so a coupon
    // record that throws fails the whole promotion.
    p.CouponData = r.obj('CouponData', CouponDataModel.fromJson);
    return p;
  }

  toJson(): JsonObject {
    // Absent fields are written as null because JSON.stringify would drop undefined keys. The ??
    // operator replaces only null and undefined, so an Id of 0, an IsDeleted of false and an empty
    // text survive. CategoryId and LinkID need no fallback, being text from the start; a missing
    // one is written as the text "null", not as a JSON null. The store keys are spread last, so
    // they would win over a key of the same name above.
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
      ...writeTable(this, PROMOTION_STORE, ['NewUpToText']),
    };
  }
}

/** A campaign's offers page: its promotions and hot deals. */
export class CampaignPromotionsData {
  /** Not written back. */
  PageTitle?: string;
  /**
   * Undefined when the key is missing or null, which differs from an empty list; toJson keeps the
   * two apart.
   */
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
    // An empty array is truthy, so [] is written as [], while an undefined list leaves the key out
    // and gives {}. Promotion.toJson differs here by writing null for what is absent.
    if (this.PromotionsList) json.PromotionsList = this.PromotionsList.map((p) => p.toJson());
    return json;
  }
}

/** The reply of a campaign's offers page. */
export class CampaignPromotionsAndHotDealsPage extends PageRecord<CampaignPromotionsData> {
  static fromJson(json: unknown): CampaignPromotionsAndHotDealsPage {
    // The new instance is passed in so that the shared static reader fills an object of this
    // class; the text is the record name that decoding errors carry.
    return PageRecord.readPage(new CampaignPromotionsAndHotDealsPage(), json, 'CampaignPromotionsAndHotDealsPage', CampaignPromotionsData.fromJson);
  }
}
