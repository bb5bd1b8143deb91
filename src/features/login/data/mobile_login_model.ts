import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The whole reply of a refused mobile-number sign-in. */
export class MobileLoginModel {
  Type?: string;
  ErrorMSG?: string;
  ErrorMsgList?: string[];
  Code?: number;

  static fromJson(json: unknown): MobileLoginModel {
    const r = JsonReader.of(json, 'MobileLoginModel');
    const m = new MobileLoginModel();
    m.Type = r.str('Type');
    m.ErrorMSG = r.str('ErrorMSG');
    m.ErrorMsgList = r.strList('ErrorMsgList');
    m.Code = r.int('Code');
    return m;
  }

  toJson(): JsonObject {
    return {
      Type: this.Type ?? null,
      ErrorMSG: this.ErrorMSG ?? null,
      ErrorMsgList: this.ErrorMsgList ?? null,
      Code: this.Code ?? null,
    };
  }
}
