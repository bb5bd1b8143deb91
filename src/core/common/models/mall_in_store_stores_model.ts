import { JsonReader, type JsonObject } from './json_reader';
import { InStore } from './in_store';

/** The in-store shops of one mall category. */
export class MallInStoreStoresModel {
  TotalRecords?: number;
  Data?: InStore[];

  static fromJson(json: unknown): MallInStoreStoresModel {
    const r = JsonReader.of(json, 'MallInStoreStoresModel');
    const m = new MallInStoreStoresModel();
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
