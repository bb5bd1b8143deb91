import { JsonReader, type JsonObject } from './json_reader';
import { PageRecord } from './page_record';

/** The whole reply of the custom sign-up button request. */
export class CustomTab extends PageRecord<Data> {
  static fromJson(json: unknown): CustomTab {
    return PageRecord.readPage(new CustomTab(), json, 'CustomTab', Data.fromJson);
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
