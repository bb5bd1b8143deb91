/*
 * Decodes and encodes the reply that lists stores related to a given one. RelatedStoresPage adds
 * only its record name and payload decoder to PageRecord, which reads and writes the envelope. The
 * payload class handles its own scalars and passes each list element to RelatedStores, a flat
 * record. Encoding goes the same way down: the inherited toJson calls the payload's, which calls
 * each store's.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { PageRecord } from './page_record';

/** The whole reply of the related-stores request. */
export class RelatedStoresPage extends PageRecord<Data> {
  static fromJson(json: unknown): RelatedStoresPage {
    // readPage fills the new page and returns it. `Data` is declared further down, which works
    // because this body runs only when called, after the module has loaded.
    return PageRecord.readPage(new RelatedStoresPage(), json, 'RelatedStoresPage', Data.fromJson);
  }
}

/** The related-stores payload. */
export class Data {
  Id?: number;
  /**
   * Spelled with one "p" here, while the field of a single store has two. Both match their JSON
   * keys, so neither can be renamed to suit the other without changing what is read.
   */
  ShopingDisabled?: boolean;
  IsActive?: boolean;
  RelatedStoresTitle?: string;
  RelatedStores?: RelatedStores[];

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'RelatedStoresPage.Data');
    const d = new Data();
    d.Id = r.int('Id');
    d.ShopingDisabled = r.bool('ShopingDisabled');
    d.IsActive = r.bool('IsActive');
    d.RelatedStoresTitle = r.str('RelatedStoresTitle');
    // Refers to the class, not to the field of the same name. Undefined when the key is missing,
    // which toJson relies on below.
    d.RelatedStores = r.list('RelatedStores', RelatedStores.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      Id: this.Id ?? null,
      ShopingDisabled: this.ShopingDisabled ?? null,
      IsActive: this.IsActive ?? null,
      RelatedStoresTitle: this.RelatedStoresTitle ?? null,
    };
    // Left out when undefined, unlike the scalars above, which are written as null. An empty list
    // is still written, so "no list" and "no stores" differ after a round trip.
    if (this.RelatedStores !== undefined) json.RelatedStores = this.RelatedStores.map((s) => s.toJson());
    return json;
  }
}

/** One related store. */
export class RelatedStores {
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
  /**
   * This flag and the next are carried separately; nothing here combines them.
   */
  ShoppingDisabled?: boolean;
  UserStoreDisabled?: boolean;
  ShopButtonResource?: string;
  UpTo?: number;
  AdvertiserMaxOption?: number;
  Flat_Payout?: number;
  UserPercentage?: number;
  /**
   * The lower-case start matches the JSON key; keys are looked up exactly as written.
   */
  percentage_payout?: number;
  Was?: number;
  OrdersCount?: number;
  NewUpToText?: string;
  IsHaveWas?: boolean;
  WasText?: string;
  IsCouponOnly?: boolean;
  Currency?: string;
  TrackUrl?: string;
  ExitClick?: string;

  static fromJson(json: unknown): RelatedStores {
    const r = JsonReader.of(json, 'RelatedStores');
    const s = new RelatedStores();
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
    // Rates and amounts are read as real numbers, so 10 and 10.5 both decode, whereas OrdersCount
    // below is read as an integer and refuses 1.5.
    s.UpTo = r.real('UpTo');
    s.AdvertiserMaxOption = r.real('AdvertiserMaxOption');
    s.Flat_Payout = r.real('Flat_Payout');
    s.UserPercentage = r.real('UserPercentage');
    s.percentage_payout = r.real('percentage_payout');
    s.Was = r.real('Was');
    s.OrdersCount = r.int('OrdersCount');
    s.NewUpToText = r.str('NewUpToText');
    s.IsHaveWas = r.bool('IsHaveWas');
    s.WasText = r.str('WasText');
    s.IsCouponOnly = r.bool('IsCouponOnly');
    s.Currency = r.str('Currency');
    s.TrackUrl = r.str('TrackUrl');
    s.ExitClick = r.str('ExitClick');
    return s;
  }

  /**
   * Lists each key by hand, in the order of fromJson. A field added above but not here would
   * decode and then be lost on encoding. False and 0 are written as they are, since `??` replaces
   * only null and undefined.
   */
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
      Was: this.Was ?? null,
      OrdersCount: this.OrdersCount ?? null,
      NewUpToText: this.NewUpToText ?? null,
      IsHaveWas: this.IsHaveWas ?? null,
      WasText: this.WasText ?? null,
      IsCouponOnly: this.IsCouponOnly ?? null,
      Currency: this.Currency ?? null,
      TrackUrl: this.TrackUrl ?? null,
      ExitClick: this.ExitClick ?? null,
    };
  }
}
