/*
 * Reads and writes a campaign's store through one key table, so both directions share the same
 * keys and order, apart from those skipped on writing.
 */
import { readInto, writeTable } from './field_table';
import { JsonReader, type JsonObject } from './json_reader';
import { STORE_LABELS, STORE_NAMES, STORE_RATES, STORE_SALES, StoreOffer } from './store_offer';

/**
 * Entry order, spreads included, sets the output order. Without as const the kinds would widen to
 * string and no longer fit the table type.
 */
const FEATURED = {
  Id: 'integer',
  CampaignName: 'text',
  CampaignNameAr: 'text',
  AdvertiserId: 'integer',
  ProviderId: 'integer',
  ...STORE_NAMES,
  ...STORE_RATES,
  ...STORE_SALES,
  UpToText: 'text',
  ...STORE_LABELS,
  BackgroundColor: 'text',
  LogoPng: 'text',
} as const;

/** Read, never written back. */
const UNWRITTEN = ['NewUpToText', 'BackgroundColor', 'LogoPng'] as const;

/** A featured store of a campaign. */
export class FeaturedStores extends StoreOffer {
  Id?: number;
  CampaignName?: string;
  CampaignNameAr?: string;
  AdvertiserId?: number;
  ProviderId?: number;
  UpToText?: string;
  BackgroundColor?: string;
  LogoPng?: string;

  static fromJson(json: unknown): FeaturedStores {
    return readInto(new FeaturedStores(), JsonReader.of(json, 'FeaturedStores'), FEATURED);
  }

  toJson(): JsonObject {
    return writeTable(this, FEATURED, UNWRITTEN);
  }
}
