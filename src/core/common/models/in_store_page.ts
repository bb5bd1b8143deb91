import { JsonReader, type JsonObject } from './json_reader';
import { StoreFilter } from './store_filter';
import { InStore } from './in_store';

/** One in-store category tab. */
export class InStoreCategory {
  id?: number;
  /** The tab title. */
  name?: string;
  Image?: string;
  /** Hex colour of the tab's background; transparent when absent. Not written back. */
  BackgroundColor?: string;

  static fromJson(json: unknown): InStoreCategory {
    const r = JsonReader.of(json, 'InStoreCategory');
    const c = new InStoreCategory();
    c.id = r.int('Id');
    c.name = r.str('Name');
    c.Image = r.str('Image');
    c.BackgroundColor = r.str('BackgroundColor');
    return c;
  }

  toJson(): JsonObject {
    return { Id: this.id ?? null, Name: this.name ?? null, Image: this.Image ?? null };
  }
}

/** The partner shops of an in-store list with their counts. */
export class StoresMetaData {
  TotalDinigCategory?: number;
  TotalRetailCategory?: number;
  /** Number of shops in the whole list. */
  TotalRecords?: number;
  Data?: InStore[];

  static fromJson(json: unknown): StoresMetaData {
    const r = JsonReader.of(json, 'StoresMetaData');
    const m = new StoresMetaData();
    m.TotalDinigCategory = r.int('TotalDinigCategory');
    m.TotalRetailCategory = r.int('TotalRetailCategory');
    m.TotalRecords = r.int('TotalRecords');
    m.Data = r.list('Data', InStore.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      TotalDinigCategory: this.TotalDinigCategory ?? null,
      TotalRetailCategory: this.TotalRetailCategory ?? null,
      TotalRecords: this.TotalRecords ?? null,
    };
    if (this.Data) json.Data = this.Data.map((s) => s.toJson());
    return json;
  }
}

/** Counts of the user's linked cards. */
export class InStoreCardCounts {
  ValidCount?: number;
  InValidCount?: number;
  PendingCount?: number;
  Total?: number;

  static fromJson(json: unknown): InStoreCardCounts {
    const r = JsonReader.of(json, 'InStoreCardCounts');
    const c = new InStoreCardCounts();
    c.ValidCount = r.int('ValidCount');
    c.InValidCount = r.int('InValidCount');
    c.PendingCount = r.int('PendingCount');
    c.Total = r.int('Total');
    return c;
  }

  toJson(): JsonObject {
    return {
      ValidCount: this.ValidCount ?? null,
      InValidCount: this.InValidCount ?? null,
      PendingCount: this.PendingCount ?? null,
      Total: this.Total ?? null,
    };
  }
}

/** The in-store tab's page: sort options, category tabs, shop list and card counts. */
export class InStorePage {
  Filters: StoreFilter[] = [];
  Categories?: InStoreCategory[];
  StoresMetaData?: StoresMetaData;
  Cards?: InStoreCardCounts;

  static fromJson(json: unknown): InStorePage {
    const r = JsonReader.of(json, 'InStorePage');
    const p = new InStorePage();
    p.Filters = r.list('Filters', StoreFilter.fromJson, []);
    p.Categories = r.list('Categories', InStoreCategory.fromJson);
    p.StoresMetaData = r.obj('StoresMetaData', StoresMetaData.fromJson);
    p.Cards = r.obj('Cards', InStoreCardCounts.fromJson);
    return p;
  }

  /** Writes the shop list and the card counts only. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.StoresMetaData) json.StoresMetaData = this.StoresMetaData.toJson();
    if (this.Cards) json.Cards = this.Cards.toJson();
    return json;
  }
}
