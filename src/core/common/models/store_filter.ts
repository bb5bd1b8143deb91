import { JsonReader, type JsonObject } from './json_reader';

/** A sort option of a store list. */
export class StoreFilter {
  /** Sent back as the sort type. */
  SortTypeId?: number;
  SortTypeText?: string;

  static fromJson(json: unknown): StoreFilter {
    const r = JsonReader.of(json, 'StoreFilter');
    const f = new StoreFilter();
    f.SortTypeId = r.int('SortTypeId');
    f.SortTypeText = r.str('SortTypeText');
    return f;
  }

  toJson(): JsonObject {
    return { SortTypeId: this.SortTypeId ?? null, SortTypeText: this.SortTypeText ?? null };
  }
}
