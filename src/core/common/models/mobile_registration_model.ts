import { JsonReader, type JsonObject } from './json_reader';
import { UserVerificationStatus } from './user_verification_status';

/** The whole reply of a sign-up code request. */
export class MobileRegistrationModel {
  Type?: string;
  Data?: UserVerificationStatus;
  MSG?: string;
  MsgList?: string[];
  FromCache?: boolean;
  Code?: number;

  static fromJson(json: unknown): MobileRegistrationModel {
    const r = JsonReader.of(json, 'MobileRegistrationModel');
    const m = new MobileRegistrationModel();
    m.Type = r.str('Type');
    m.Data = r.obj('Data', UserVerificationStatus.fromJson);
    m.MSG = r.str('MSG');
    m.MsgList = r.strList('MsgList');
    m.FromCache = r.bool('FromCache');
    m.Code = r.int('Code');
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { Type: this.Type ?? null };
    if (this.Data !== undefined) json.Data = this.Data.toJson();
    json.MSG = this.MSG ?? null;
    json.MsgList = this.MsgList ?? null;
    json.FromCache = this.FromCache ?? null;
    json.Code = this.Code ?? null;
    return json;
  }
}
