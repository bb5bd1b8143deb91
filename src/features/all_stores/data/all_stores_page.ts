/*
 * Decodes one page of stores through a type-checking reader and encodes it back to JSON.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { GenericStore } from '../../../core/common/models/generic_store';
import { StoreFilter } from '../../../core/common/models/store_filter';

/** One page of all stores, with the sort options. */
export class AllStoresPage {
  TotalRecords?: number;
  Data: GenericStore[] = [];
  Filters: StoreFilter[] = [];

  static fromJson(json: unknown): AllStoresPage {
    const r = JsonReader.of(json, 'AllStoresPage');
    const p = new AllStoresPage();
    p.TotalRecords = r.int('TotalRecords');
    // A missing list becomes empty, while a wrongly typed one fails the whole page.
    p.Data = r.list('Data', GenericStore.fromJson, []);
    p.Filters = r.list('Filters', StoreFilter.fromJson, []);
    return p;
  }

  toJson(): JsonObject {
    // The filters are not written, so a page decoded from this output has none; an absent total is
    // written as null.
    return { TotalRecords: this.TotalRecords ?? null, Data: this.Data.map((s) => s.toJson()) };
  }
}
