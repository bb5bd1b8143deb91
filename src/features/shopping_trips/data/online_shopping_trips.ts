import { JsonReader } from '../../../core/common/models/json_reader';

/** One exit click to a store. */
export class ShoppingTrip {
  ID?: number;
  AdvertiserID?: number;
  AdvertiserName?: string;
  AdvertiserNameAr?: string;
  /** Time of the exit click, Unix seconds. */
  CreationDate?: number;

  static fromJson(json: unknown): ShoppingTrip {
    const r = JsonReader.of(json, 'ShoppingTrip');
    const t = new ShoppingTrip();
    t.ID = r.int('ID');
    t.AdvertiserID = r.int('AdvertiserID');
    t.AdvertiserName = r.str('AdvertiserName');
    t.AdvertiserNameAr = r.str('AdvertiserNameAr');
    t.CreationDate = r.int('CreationDate');
    for (const key of ['UserID', 'ProviderID', 'CategoryID', 'ProductID']) r.tested(key, 'integer');
    for (const key of ['Cdate', 'Deeplink', 'ExitType', 'AdvertiserCommision', 'AdvertiserNameNormalized', 'ZelvoeaLogo']) {
      r.tested(key, 'text');
    }
    r.tested('IsResolved', 'bool');
    r.tested('HasTransaction', 'bool');
    // "ConvertedValue" may hold anything and is dropped.
    return t;
  }
}

/** A page of the user's online shopping trips. */
export class OnlineShoppingTrips {
  /** Total number of trips. */
  RowsCount?: number;
  ExitClicks?: ShoppingTrip[];

  static fromJson(json: unknown): OnlineShoppingTrips {
    const r = JsonReader.of(json, 'OnlineShoppingTrips');
    const p = new OnlineShoppingTrips();
    p.RowsCount = r.int('RowsCount');
    p.ExitClicks = r.list('ExitClicks', ShoppingTrip.fromJson);
    return p;
  }
}
