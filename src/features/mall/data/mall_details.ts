/*
 * Decodes the reply for a mall's page into nested records and writes part of it back as JSON. The
 * decoder reads every key through one JsonReader, and the encoder writes the mall, the stores and
 * the cards when they are present.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { Mall } from '../../../core/common/models/mall';
import { StoreFilter } from '../../../core/common/models/store_filter';
import { InStoreCardCounts, InStoreCategory, StoresMetaData } from '../../../core/common/models/in_store_page';

/** A mall's page: the mall, its sort options, category tabs, stores and the user's cards. */
export class MallDetails {
  MallData?: Mall;
  Filters: StoreFilter[] = [];
  Categories?: InStoreCategory[];
  StoresMetaData?: StoresMetaData;
  Cards?: InStoreCardCounts;

  static fromJson(json: unknown): MallDetails {
    const r = JsonReader.of(json, 'MallDetails');
    const d = new MallDetails();
    d.MallData = r.obj('MallData', Mall.fromJson);
    // A reply without this key gives an empty list, while absent Categories stay undefined.
    d.Filters = r.list('Filters', StoreFilter.fromJson, []);
    d.Categories = r.list('Categories', InStoreCategory.fromJson);
    d.StoresMetaData = r.obj('StoresMetaData', StoresMetaData.fromJson);
    d.Cards = r.obj('Cards', InStoreCardCounts.fromJson);
    return d;
  }

  /**
   * Filters and Categories are not written, so decoding this output gives a record without them.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.MallData !== undefined) json.MallData = this.MallData.toJson();
    if (this.StoresMetaData !== undefined) json.StoresMetaData = this.StoresMetaData.toJson();
    if (this.Cards !== undefined) json.Cards = this.Cards.toJson();
    return json;
  }
}
