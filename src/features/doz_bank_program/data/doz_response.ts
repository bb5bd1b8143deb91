import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { UserVerificationStatus } from '../../../core/common/models/user_verification_status';

/** The reply to joining the partner-bank programme or updating its user. */
export class DOZResponse {
  /** Compared with "success" without regard to case. */
  Type?: string;
  /** Verification state after joining or updating. */
  data?: UserVerificationStatus;
  MSG?: string;
  FromCache?: boolean;
  Code?: number;

  static fromJson(json: unknown): DOZResponse {
    const r = JsonReader.of(json, 'DOZResponse');
    const d = new DOZResponse();
    d.Type = r.str('Type');
    d.data = r.obj('Data', UserVerificationStatus.fromJson);
    d.MSG = r.str('MSG');
    d.FromCache = r.bool('FromCache');
    d.Code = r.int('Code');
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = { Type: this.Type ?? null };
    if (this.data) json.Data = this.data.toJson();
    json.MSG = this.MSG ?? null;
    json.FromCache = this.FromCache ?? null;
    json.Code = this.Code ?? null;
    return json;
  }
}
