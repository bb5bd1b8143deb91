/*
 * Decodes the two store lists shown before a search; a list missing from the reply stays
 * undefined.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { Store } from '../../../core/common/models/store';

/** The opening page of search: recommended and top stores. */
export class OpenSearchPage {
  RecommendedStores?: Store[];
  TopStores?: Store[];

  static fromJson(json: unknown): OpenSearchPage {
    const r = JsonReader.of(json, 'OpenSearchPage');
    const p = new OpenSearchPage();
    p.RecommendedStores = r.list('RecommendedStores', Store.fromJson);
    p.TopStores = r.list('TopStores', Store.fromJson);
    return p;
  }

  /**
   * Returns an empty object even when both lists are filled, so encoding does not round-trip.
   */
  toJson(): JsonObject {
    return {};
  }
}
