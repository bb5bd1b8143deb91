/*
 * Decodes one page of stores with its cover image and row count. One store that is not an object
 * fails the whole page.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { GenericStore } from './generic_store';

/** One page of the newly added stores. */
export class NewlyAddedStorePage {
  CoverImage?: string;
  StoresList?: GenericStore[];
  RowsCount?: number;

  static fromJson(json: unknown): NewlyAddedStorePage {
    const r = JsonReader.of(json, 'NewlyAddedStorePage');
    const p = new NewlyAddedStorePage();
    p.CoverImage = r.str('CoverImage');
    p.StoresList = r.list('StoresList', GenericStore.fromJson);
    p.RowsCount = r.int('RowsCount');
    return p;
  }

  toJson(): JsonObject {
    // StoresList is not written, so this output decodes to a page without stores.
    return { CoverImage: this.CoverImage ?? null, RowsCount: this.RowsCount ?? null };
  }
}
