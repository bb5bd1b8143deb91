import { JsonReader, type JsonObject } from './json_reader';

/** The whole reply of a step cash-back claim. */
export class ClaimResponse {
  /** "Success" when the claim succeeded. */
  Type?: string;
  Data?: Data;
  MSG?: string;
  FromCache?: boolean;
  Code?: number;

  static fromJson(json: unknown): ClaimResponse {
    const r = JsonReader.of(json, 'ClaimResponse');
    const c = new ClaimResponse();
    c.Type = r.str('Type');
    c.Data = r.obj('Data', Data.fromJson);
    c.MSG = r.str('MSG');
    c.FromCache = r.bool('FromCache');
    c.Code = r.int('Code');
    return c;
  }

  toJson(): JsonObject {
    const json: JsonObject = { Type: this.Type ?? null };
    if (this.Data !== undefined) json.Data = this.Data.toJson();
    json.MSG = this.MSG ?? null;
    json.FromCache = this.FromCache ?? null;
    json.Code = this.Code ?? null;
    return json;
  }
}

/** The result of a step cash-back claim. */
export class Data {
  StepsCount?: number;
  /** Offered for sharing after the claim. */
  ShareText?: string;

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'ClaimResponse.Data');
    const d = new Data();
    d.StepsCount = r.int('StepsCount');
    d.ShareText = r.str('ShareText');
    return d;
  }

  toJson(): JsonObject {
    return { StepsCount: this.StepsCount ?? null, ShareText: this.ShareText ?? null };
  }
}
