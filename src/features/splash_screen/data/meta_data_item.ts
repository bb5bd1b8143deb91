/*
 * Decodes and encodes one settings pair of the landing data. Either half may be missing: it is
 * undefined on the object and null in the encoded JSON.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { Listenable } from '../../../core/common/models/listenable';

/** One key/value pair of the start-up landing data. */
export class MetaDataItem extends Listenable {
  ObjKey?: string;
  ObjValue?: string;

  static fromJson(json: unknown): MetaDataItem {
    const r = JsonReader.of(json, 'MetaDataItem');
    const m = new MetaDataItem();
    m.ObjKey = r.str('ObjKey');
    m.ObjValue = r.str('ObjValue');
    return m;
  }

  toJson(): JsonObject {
    return { ObjKey: this.ObjKey ?? null, ObjValue: this.ObjValue ?? null };
  }
}
