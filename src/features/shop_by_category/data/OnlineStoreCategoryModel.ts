import { readInto, writeTable } from '../../../core/common/models/field_table';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { InStoresPage } from '../../../core/common/models/mall_in_store_stores_model';
import { STORE_LABELS, STORE_NAMES, STORE_RATES, STORE_SALES, StoreOffer } from '../../../core/common/models/store_offer';
import { allTranslations } from '../../../core/language/GlobalTranslations';

const ONLINE_STORE = {
  RelatedStoreId: 'integer',
  ...STORE_NAMES,
  ...STORE_RATES,
  ...STORE_SALES,
  UpToText: 'text',
  ...STORE_LABELS,
} as const;

/** One online store of a category page. */
export class OnlineStore extends StoreOffer {
  RelatedStoreId?: number;
  /** The reply's text, a blank and the translated "cashback"; absent when the reply has none. */
  UpToText?: string;

  static fromJson(json: unknown): OnlineStore {
    const s = readInto(new OnlineStore(), JsonReader.of(json, 'OnlineStore'), ONLINE_STORE);
    if (s.UpToText !== undefined) s.UpToText = `${s.UpToText} ${allTranslations().text('cashback')}`;
    return s;
  }

  /** Writes "UpToText" as shown, not as received; "NewUpToText" is not written back. */
  toJson(): JsonObject {
    return writeTable(this, ONLINE_STORE, ['NewUpToText']);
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
export class InStoreCategoryModel extends InStoresPage {
  static fromJson(json: unknown): InStoreCategoryModel {
    return InStoresPage.readShops(new InStoreCategoryModel(), json, 'InStoreCategoryModel');
  }
}
