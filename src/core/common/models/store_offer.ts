import type { TableFields } from './field_table';

/**
 * The store keys that featured and related stores, category stores, products and
 * promotions share, in the backend's order. Each record composes them with its
 * own keys; "UpToText", where a record keeps it, stands between the sales and the labels.
 */

/** From the store's names to "UpTo". */
export const STORE_NAMES = {
  AdvertiserName: 'text',
  AdvertiserTitle: 'text',
  AdvertiserNameAr: 'text',
  AdvertiserLogo: 'text',
  X_Source: 'text',
  X_Medium: 'text',
  X_Name: 'text',
  X_Term: 'text',
  X_Content: 'text',
  ShoppingDisabled: 'bool',
  UserStoreDisabled: 'bool',
  ShopButtonResource: 'text',
  UpTo: 'real',
} as const;

/** The cash-back rates after "UpTo". */
export const STORE_RATES = {
  AdvertiserMaxOption: 'real',
  Flat_Payout: 'real',
  UserPercentage: 'real',
  percentage_payout: 'real',
} as const;

/** The orders count and the former rate, in the order most replies send them. */
export const STORE_SALES = { OrdersCount: 'integer', Was: 'real' } as const;

/** From "NewUpToText" to the exit click. */
export const STORE_LABELS = {
  NewUpToText: 'text',
  IsHaveWas: 'bool',
  WasText: 'text',
  IsCouponOnly: 'bool',
  Currency: 'text',
  TrackUrl: 'text',
  ExitClick: 'text',
} as const;

type StoreOfferFields = TableFields<typeof STORE_NAMES & typeof STORE_RATES & typeof STORE_SALES & typeof STORE_LABELS>;

/** A record that carries the shared store keys. */
export abstract class StoreOffer implements StoreOfferFields {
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
  NewUpToText?: string;
  IsHaveWas?: boolean;
  WasText?: string;
  IsCouponOnly?: boolean;
  Currency?: string;
  TrackUrl?: string;
  ExitClick?: string;
}
