import { JsonReader, type Decoder, type JsonObject } from './json_reader';

/** What a page's "Data" record must offer: its encoder. */
export interface Encodable {
  toJson(): JsonObject;
}

/** A page reply decoded whole: the envelope's "Type", "MSG", "FromCache", "Code" and its "Data" record. */
export abstract class PageRecord<D extends Encodable> {
  Type?: string;
  Data?: D;
  MSG?: string;
  FromCache?: boolean;
  Code?: number;

  /** Reads "Type", "Data", "MSG", "FromCache" and "Code", in that order, into `page`. */
  protected static readPage<P extends PageRecord<D>, D extends Encodable>(
    page: P,
    json: unknown,
    record: string,
    decodeData: Decoder<D>,
  ): P {
    const r = JsonReader.of(json, record);
    page.Type = r.str('Type');
    page.Data = r.obj('Data', decodeData);
    page.MSG = r.str('MSG');
    page.FromCache = r.bool('FromCache');
    page.Code = r.int('Code');
    return page;
  }

  /** Writes "Type", "Data" (only when present), "MSG", "FromCache" and "Code". */
  toJson(): JsonObject {
    const json: JsonObject = { Type: this.Type ?? null };
    if (this.Data !== undefined) json.Data = this.Data.toJson();
    json.MSG = this.MSG ?? null;
    json.FromCache = this.FromCache ?? null;
    json.Code = this.Code ?? null;
    return json;
  }
}

/** A reply whose envelope also lists its messages under "MsgList". */
export abstract class MessagesReply {
  Type?: string;
  MSG?: string;
  MsgList?: string[];
  FromCache?: boolean;
  Code?: number;

  /** Reads "Type", the record's "Data" (with `readData`), "MSG", "MsgList", "FromCache" and "Code", in that order. */
  protected readEnvelope(r: JsonReader, readData: () => void): this {
    this.Type = r.str('Type');
    readData();
    this.MSG = r.str('MSG');
    this.MsgList = r.strList('MsgList');
    this.FromCache = r.bool('FromCache');
    this.Code = r.int('Code');
    return this;
  }

  /** The envelope around `data`: the record's "Data" key, or nothing. */
  protected envelopeJson(data: JsonObject): JsonObject {
    return {
      Type: this.Type ?? null,
      ...data,
      MSG: this.MSG ?? null,
      MsgList: this.MsgList ? [...this.MsgList] : null,
      FromCache: this.FromCache ?? null,
      Code: this.Code ?? null,
    };
  }
}
