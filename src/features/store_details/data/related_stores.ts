/*
 * Decodes and re-encodes the related-stores reply as three nested records: the page, its `Data`,
 * and the list of stores. The page leans on `PageRecord` and each store on a field table, while
 * `Data` maps its keys by hand in both directions.
 */
import { readInto, writeTable } from '../../../core/common/models/field_table';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { PageRecord } from '../../../core/common/models/page_record';
import { STORE_LABELS, STORE_NAMES, STORE_RATES, StoreOffer } from '../../../core/common/models/store_offer';

/** The whole reply of the related-stores request. */
export class RelatedStoresPage extends PageRecord<Data> {
  static fromJson(json: unknown): RelatedStoresPage {
    return PageRecord.readPage(new RelatedStoresPage(), json, 'RelatedStoresPage', Data.fromJson);
  }
}

/** The related-stores payload. */
export class Data {
  Id?: number;
  ShopingDisabled?: boolean;
  IsActive?: boolean;
  RelatedStoresTitle?: string;
  RelatedStores?: RelatedStores[];

  static fromJson(json: unknown): Data {
    // The name given to the reader identifies this record when a key has the wrong type.
    const r = JsonReader.of(json, 'RelatedStoresPage.Data');
    const d = new Data();
    d.Id = r.int('Id');
    d.ShopingDisabled = r.bool('ShopingDisabled');
    d.IsActive = r.bool('IsActive');
    d.RelatedStoresTitle = r.str('RelatedStoresTitle');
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
    // A missing list leaves its key out, whereas the other fields are written as null; an empty
    // list is still written, as `[]`.
    if (this.RelatedStores !== undefined) json.RelatedStores = this.RelatedStores.map((s) => s.toJson());
    return json;
  }
}

/** This reply sends "Was" before "OrdersCount". */
const RELATED = {
  RelatedStoreId: 'integer',
  ...STORE_NAMES,
  ...STORE_RATES,
  Was: 'real',
  OrdersCount: 'integer',
  ...STORE_LABELS,
} as const;

/** One related store. */
export class RelatedStores extends StoreOffer {
  RelatedStoreId?: number;

  static fromJson(json: unknown): RelatedStores {
    // `RELATED` drives both reading and `toJson`, so a key added there is decoded and encoded
    // together, and its position sets the output order.
    return readInto(new RelatedStores(), JsonReader.of(json, 'RelatedStores'), RELATED);
  }

  toJson(): JsonObject {
    return writeTable(this, RELATED);
  }
}
