/*
 * Decodes one page of stores from a reply's Data and encodes part of it again. Reading goes
 * through JsonReader, where a missing key leaves its field undefined and a wrongly typed one fails
 * the whole record.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { Store } from '../../../core/common/models/store';

/** One page of a typed store list (top, recommended, double cash back). */
export class ListStorePage {
  CoverImage?: string;
  StoresList?: Store[];
  RowsCount?: number;

  static fromJson(json: unknown): ListStorePage {
    const r = JsonReader.of(json, 'ListStorePage');
    const p = new ListStorePage();
    p.CoverImage = r.str('CoverImage');
    p.StoresList = r.list('StoresList', Store.fromJson);
    p.RowsCount = r.int('RowsCount');
    return p;
  }

  toJson(): JsonObject {
    return { CoverImage: this.CoverImage ?? null, RowsCount: this.RowsCount ?? null };
  }
}
