import { JsonReader, type JsonObject } from './json_reader';

/** The whole reply of the custom sign-up button request. */
export class CustomTab {
  Type?: string;
  Data?: Data;
  MSG?: string;
  FromCache?: boolean;
  /** 1 when the button is shown. */
  Code?: number;

  static fromJson(json: unknown): CustomTab {
    const r = JsonReader.of(json, 'CustomTab');
    const t = new CustomTab();
    t.Type = r.str('Type');
    t.Data = r.obj('Data', Data.fromJson);
    t.MSG = r.str('MSG');
    t.FromCache = r.bool('FromCache');
    t.Code = r.int('Code');
    return t;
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

/** A configurable button of the drawer and of the sign-up screen. */
export class Data {
  Key?: string;
  ButtonText?: string;
  /** The English label when the reply has no Arabic one. */
  ButtonTextAr?: string;
  ButtonColor?: string;
  ButtonIcon?: string;
  /** "1": the link goes through the link router; "2": it opens in the in-app browser. */
  ButtonRedirectionType?: string;
  ButtonLink?: string;

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'CustomTab.Data');
    const d = new Data();
    d.Key = r.str('Key');
    d.ButtonText = r.str('ButtonText');
    d.ButtonTextAr = r.str('ButtonTextAr') ?? d.ButtonText;
    d.ButtonColor = r.str('ButtonColor');
    d.ButtonIcon = r.str('ButtonIcon');
    d.ButtonRedirectionType = r.str('ButtonRedirectionType');
    d.ButtonLink = r.str('ButtonLink');
    return d;
  }

  toJson(): JsonObject {
    return {
      Key: this.Key ?? null,
      ButtonText: this.ButtonText ?? null,
      ButtonTextAr: this.ButtonTextAr ?? null,
      ButtonColor: this.ButtonColor ?? null,
      ButtonIcon: this.ButtonIcon ?? null,
      ButtonRedirectionType: this.ButtonRedirectionType ?? null,
      ButtonLink: this.ButtonLink ?? null,
    };
  }
}
