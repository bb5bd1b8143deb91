/*
 * Reads and writes the main record of a deal page. A table of key names and value kinds drives
 * both directions for a banner, and also gives the banner's static type, so the three cannot drift
 * apart. The page reads its four keys one by one and hands every entry of the banner list to the
 * banner's own reader.
 */
import { readTable, writeTable, type TableFields } from '../../../core/common/models/field_table';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/**
 * The const assertion keeps each kind as a literal; widened to plain strings, the kinds could not
 * tell TableFields which type a key has.
 */
const BANNER = {
  Id: 'integer',
  Image: 'text',
  StoreId: 'integer',
  StoreName: 'text',
  StoreImage: 'text',
  CouponsCount: 'integer',
  UpToText: 'text',
  NewUpToText: 'text',
  DealPageTitle: 'text',
  RedirectionTypeId: 'integer',
  Exitlick: 'text',
  Text: 'text',
  TextAr: 'text',
  IsCouponOnly: 'bool',
  UpTo: 'real',
  flat_payout: 'real',
  MaxAdvertiserOption: 'real',
} as const;

export type DealPageBannerFields = TableFields<typeof BANNER>;

/** One header banner of a deal page. "Exitlick" is the banner's exit-click link, spelt so. */
export class DealPageBanner {
  /**
   * Private, so banners are made through of, from ready fields, or through fromJson, from a reply.
   */
  private constructor(readonly fields: DealPageBannerFields) {}

  static of(fields: DealPageBannerFields): DealPageBanner {
    return new DealPageBanner(fields);
  }

  static fromJson(json: unknown): DealPageBanner {
    return new DealPageBanner(readTable(JsonReader.of(json, 'DealPageBanner'), BANNER));
  }

  toJson(): JsonObject {
    return writeTable(this.fields, BANNER, ['NewUpToText']);
  }
}

/** The deal page: title, header image or banners, and its section names in display order. */
export class DealMainPageModel {
  constructor(
    readonly PageTitle?: string,
    readonly PageImageUrl?: string,
    readonly Sections?: string[],
    readonly specialPagesBanners?: DealPageBanner[],
  ) {}

  static fromJson(json: unknown): DealMainPageModel {
    const r = JsonReader.of(json, 'DealMainPageModel');
    // The arguments are positional and all optional. The title and the image address are both
    // strings, so swapping them would still compile.
    return new DealMainPageModel(
      r.str('PageTitle'),
      r.str('PageImageUrl'),
      r.strList('Sections'),
      r.list('specialPagesBanners', DealPageBanner.fromJson),
    );
  }

  /** The banners are not written. */
  toJson(): JsonObject {
    // A missing value is written as null instead of being left out, so the three keys are in the
    // output even for an empty page.
    return { PageTitle: this.PageTitle ?? null, PageImageUrl: this.PageImageUrl ?? null, Sections: this.Sections ?? null };
  }
}
