import { JsonReader, type JsonObject } from './json_reader';
import { InStore } from './in_store';

/** A page of in-store shops with the count of all pages' shops. */
export abstract class InStoresPage {
  TotalRecords?: number;
  Data?: InStore[];

  protected static readShops<P extends InStoresPage>(page: P, json: unknown, record: string): P {
    const r = JsonReader.of(json, record);
    page.TotalRecords = r.int('TotalRecords');
    page.Data = r.list('Data', InStore.fromJson);
    return page;
  }

  toJson(): JsonObject {
    const json: JsonObject = { TotalRecords: this.TotalRecords ?? null };
    if (this.Data !== undefined) json.Data = this.Data.map((s) => s.toJson());
    return json;
  }
}

/** The in-store shops of one mall category. */
export class MallInStoreStoresModel extends InStoresPage {
  static fromJson(json: unknown): MallInStoreStoresModel {
    return InStoresPage.readShops(new MallInStoreStoresModel(), json, 'MallInStoreStoresModel');
  }
}
