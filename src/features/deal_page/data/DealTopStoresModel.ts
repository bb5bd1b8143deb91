/*
 * Reads and writes the store records behind a deal page's top stores and hot deals. Both records
 * are built from the same three key tables, joined with the few keys in which they differ, and
 * their static types come from those joined tables. Each list model unwraps the reply's "Data" and
 * passes its entries to the record's reader. Writing goes the other way, with the hot deal put
 * together in pieces so its coupon list lands in the right place.
 */
import { Coupons } from './coupons';
import { readTable, writeTable, type TableFields } from '../../../core/common/models/field_table';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The keys before "Coupons", shared by the top-store and hot-deal records. */
const HEAD = {
  ID: 'integer',
  ProviderID: 'integer',
  Advertiserid: 'integer',
  Advertisername: 'text',
  AdvertisernameEn: 'text',
  AdvertisernameAr: 'text',
  AdvertisernameNormalized: 'text',
  DealExpireDate: 'integer',
  Logo: 'text',
  ZelvoeaLogo: 'text',
  Currency: 'text',
  Description: 'text',
  DescriptionAr: 'text',
  flat_payout: 'real',
  UserPercentage: 'real',
  PercentagePayout: 'real',
  Deeplink: 'text',
  DeeplinkAndroid: 'text',
  DeeplinkIOS: 'text',
  CoverImageURL: 'text',
  CashbackTerms: 'text',
  CashbackTermsAr: 'text',
  ShoppingSecrets: 'text',
  ShoppingSecretsAr: 'text',
  Countries: 'text',
  Tags: 'text',
  CouponsCount: 'integer',
  UpTo: 'real',
  Was: 'real',
  MaxAdvertiserOption: 'real',
  MaxPerc1: 'text',
  MaxPerc2: 'text',
  CashBackOptions: 'text',
} as const;

/** Between "Coupons" and "ProductsCount". */
const MIDDLE = { Promotions: 'text', IsFavorated: 'bool', IsInternal: 'bool' } as const;

/** After "NewUpToText". */
const TAIL = {
  MultipleValue: 'real',
  MultipleFromDate: 'text',
  MultipleToDate: 'text',
  OrdersCount: 'integer',
  ShoppingDisabled: 'bool',
  UserStoreDisabled: 'bool',
  TrackUrl: 'text',
  ExitClick: 'text',
  IsCouponOnly: 'bool',
  ExitClickWarningMsgEn: 'text',
  UseMobileApp: 'text',
  IsAndroid: 'bool',
  IsIOS: 'bool',
  StoreRedirectionType: 'text',
  BonusFromDate: 'text',
  BonusToDate: 'text',
  Bonus: 'text',
  BonusIsFixed: 'text',
  UserBonusCommission: 'text',
  StoreBanners: 'text',
  StoreProducts: 'text',
  StoreStories: 'text',
  AdvertiserShippingCountries: 'text',
  ShopButtonResource: 'text',
  IsHaveWas: 'bool',
  WasText: 'text',
  X_Source: 'text',
  X_Medium: 'text',
  X_Name: 'text',
  X_Term: 'text',
  X_Content: 'text',
  PercentageText: 'text',
  IsTravelOnly: 'bool',
  CustomCautionMsg: 'text',
  IsNeedRequest: 'bool',
  BackgroundColor: 'text',
  LogoPng: 'text',
} as const;

/**
 * The same key can have another kind in the two records: here Coupons is a text and ProductsCount
 * an integer, while the hot deal has a list of coupon records and a text count. A change to HEAD,
 * MIDDLE or TAIL reaches both.
 */
const TOP_STORE = { ...HEAD, Coupons: 'text', ...MIDDLE, ProductsCount: 'integer', UpToText: 'text', NewUpToText: 'text', ...TAIL } as const;
/**
 * Coupons is missing because a table holds flat values; the list is read and written by hand.
 * NewUpToText is no field of this record.
 */
const HOT_DEAL = { ...HEAD, ...MIDDLE, ProductsCount: 'text', UpToText: 'text', ...TAIL } as const;

export type DealTopStoreFields = TableFields<typeof TOP_STORE>;
/**
 * Adds the one field that the table does not describe, so that the coupons travel with the flat
 * fields.
 */
export type DealsHotDealFields = TableFields<typeof HOT_DEAL> & { Coupons?: Coupons[] };

/** One store of a deal page's top stores. */
export class DealTopStore {
  private constructor(readonly fields: DealTopStoreFields) {}

  static of(fields: DealTopStoreFields): DealTopStore {
    return new DealTopStore(fields);
  }

  static fromJson(json: unknown): DealTopStore {
    return new DealTopStore(readTable(JsonReader.of(json, 'DealTopStore'), TOP_STORE));
  }

  toJson(): JsonObject {
    return writeTable(this.fields, TOP_STORE, ['NewUpToText']);
  }
}

/** One store of a deal page's hot deals, with its coupons. */
export class DealsHotDeal {
  private constructor(readonly fields: DealsHotDealFields) {}

  static of(fields: DealsHotDealFields): DealsHotDeal {
    return new DealsHotDeal(fields);
  }

  static fromJson(json: unknown): DealsHotDeal {
    const r = JsonReader.of(json, 'DealsHotDeal');
    // One reader serves both the table and the nested list, so both come from the same JSON
    // object.
    const fields: DealsHotDealFields = { ...readTable(r, HOT_DEAL), Coupons: r.list('Coupons', Coupons.fromJson) };
    // Checked, not kept: the hot deal has no such field.
    r.str('NewUpToText');
    return new DealsHotDeal(fields);
  }

  toJson(): JsonObject {
    // The first of two pieces: the keys that come before the coupons. A single writeTable call
    // over HOT_DEAL would leave no place to put them in between.
    const head = writeTable(this.fields, { ...HEAD });
    // Repeats what HOT_DEAL has after HEAD, and must be kept in step with it: a key added to
    // HOT_DEAL alone would be read but never written.
    const rest = writeTable(this.fields, { ...MIDDLE, ProductsCount: 'text', UpToText: 'text', ...TAIL } as const);
    // Object spread keeps this order in the output. Missing coupons leave the key out altogether,
    // whereas an empty list is written as [].
    return { ...head, ...(this.fields.Coupons ? { Coupons: this.fields.Coupons.map((c) => c.toJson()) } : {}), ...rest };
  }
}

/** The top-stores reply: its "Data" list. */
export class DealTopStoresModel {
  constructor(readonly Data?: DealTopStore[]) {}

  static fromJson(json: unknown): DealTopStoresModel {
    // Takes the whole reply body and looks up "Data" itself, unlike DealProductsModel, which the
    // remote data source hands the content of "Data".
    return new DealTopStoresModel(JsonReader.of(json, 'DealTopStoresModel').list('Data', DealTopStore.fromJson));
  }

  toJson(): JsonObject {
    // A missing list gives an empty object and an empty list gives { Data: [] }, so the two stay
    // distinguishable after writing.
    return this.Data ? { Data: this.Data.map((s) => s.toJson()) } : {};
  }
}

/** The hot-deals reply: its "Data" list. */
export class DealHotDealsModel {
  constructor(readonly Data?: DealsHotDeal[]) {}

  static fromJson(json: unknown): DealHotDealsModel {
    // Same unwrapping as for the top stores, but the entries go through the hot deal's reader,
    // which also reads their coupons.
    return new DealHotDealsModel(JsonReader.of(json, 'DealHotDealsModel').list('Data', DealsHotDeal.fromJson));
  }

  toJson(): JsonObject {
    return this.Data ? { Data: this.Data.map((s) => s.toJson()) } : {};
  }
}
