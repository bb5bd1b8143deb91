import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The suggestion to switch to the country where the user is. */
export class ChangeCountry {
  /** The suggested country id; the text "null" when the reply has none. */
  CountryID = 'null';
  Header?: string;
  Message?: string;
  /** The suggestion is to be shown. */
  RedirectUser?: boolean;
  SwitchButton?: string;
  CancelButton?: string;

  static fromJson(json: unknown): ChangeCountry {
    const r = JsonReader.of(json, 'ChangeCountry');
    const c = new ChangeCountry();
    c.CountryID = r.asText('CountryID');
    c.Header = r.str('Header');
    c.Message = r.str('Message');
    c.RedirectUser = r.bool('RedirectUser');
    c.SwitchButton = r.str('SwitchButton');
    c.CancelButton = r.str('CancelButton');
    return c;
  }

  toJson(): JsonObject {
    return {
      CountryID: this.CountryID,
      Header: this.Header ?? null,
      Message: this.Message ?? null,
      RedirectUser: this.RedirectUser ?? null,
      SwitchButton: this.SwitchButton ?? null,
      CancelButton: this.CancelButton ?? null,
    };
  }
}
