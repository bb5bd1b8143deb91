import { InStore } from '../../../core/common/models/in_store';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { allTranslations } from '../../../core/language/GlobalTranslations';

/** One online store of a category page. */
export class OnlineStore {
  RelatedStoreId?: number;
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
  /** The reply's text, a blank and the translated "cashback"; absent when the reply has none. */
  UpToText?: string;
  NewUpToText?: string;
  IsHaveWas?: boolean;
  WasText?: string;
  IsCouponOnly?: boolean;
  Currency?: string;
  TrackUrl?: string;
  ExitClick?: string;

  static fromJson(json: unknown): OnlineStore {
    const r = JsonReader.of(json, 'OnlineStore');
    const s = new OnlineStore();
    s.RelatedStoreId = r.int('RelatedStoreId');
    s.AdvertiserName = r.str('AdvertiserName');
    s.AdvertiserTitle = r.str('AdvertiserTitle');
    s.AdvertiserNameAr = r.str('AdvertiserNameAr');
    s.AdvertiserLogo = r.str('AdvertiserLogo');
    s.X_Source = r.str('X_Source');
    s.X_Medium = r.str('X_Medium');
    s.X_Name = r.str('X_Name');
    s.X_Term = r.str('X_Term');
    s.X_Content = r.str('X_Content');
    s.ShoppingDisabled = r.bool('ShoppingDisabled');
    s.UserStoreDisabled = r.bool('UserStoreDisabled');
    s.ShopButtonResource = r.str('ShopButtonResource');
    s.UpTo = r.real('UpTo');
    s.AdvertiserMaxOption = r.real('AdvertiserMaxOption');
    s.Flat_Payout = r.real('Flat_Payout');
    s.UserPercentage = r.real('UserPercentage');
    s.percentage_payout = r.real('percentage_payout');
    s.OrdersCount = r.int('OrdersCount');
    s.Was = r.real('Was');
    const upTo = r.str('UpToText');
    s.UpToText = upTo === undefined ? undefined : `${upTo} ${allTranslations().text('cashback')}`;
    s.NewUpToText = r.str('NewUpToText');
    s.IsHaveWas = r.bool('IsHaveWas');
    s.WasText = r.str('WasText');
    s.IsCouponOnly = r.bool('IsCouponOnly');
    s.Currency = r.str('Currency');
    s.TrackUrl = r.str('TrackUrl');
    s.ExitClick = r.str('ExitClick');
    return s;
  }

  toJson(): JsonObject {
    return {
      RelatedStoreId: this.RelatedStoreId ?? null,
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
      IsCouponOnly: this.IsCouponOnly ?? null,
      Currency: this.Currency ?? null,
      TrackUrl: this.TrackUrl ?? null,
      ExitClick: this.ExitClick ?? null,
    };
  }
}

/** One page of a category's online stores. */
export class OnlineStoreCategoryModel {
  /** The number of stores in the whole category. */
  TotalRecords?: number;
  Data?: OnlineStore[];

  static fromJson(json: unknown): OnlineStoreCategoryModel {
    const r = JsonReader.of(json, 'OnlineStoreCategoryModel');
    const m = new OnlineStoreCategoryModel();
    m.TotalRecords = r.int('TotalRecords');
    m.Data = r.list('Data', OnlineStore.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { TotalRecords: this.TotalRecords ?? null };
    if (this.Data !== undefined) json.Data = this.Data.map((s) => s.toJson());
    return json;
  }
}

/** One page of a category's in-store partner shops. */
export class InStoreCategoryModel {
  TotalRecords?: number;
  Data?: InStore[];

  static fromJson(json: unknown): InStoreCategoryModel {
    const r = JsonReader.of(json, 'InStoreCategoryModel');
    const m = new InStoreCategoryModel();
    m.TotalRecords = r.int('TotalRecords');
    m.Data = r.list('Data', InStore.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { TotalRecords: this.TotalRecords ?? null };
    if (this.Data !== undefined) json.Data = this.Data.map((s) => s.toJson());
    return json;
  }
}
