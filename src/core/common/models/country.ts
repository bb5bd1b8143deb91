import { JsonReader, type JsonObject } from './json_reader';

/** A country: id, names and flag. */
export class Country {
  /** The country id; the text "null" when the reply has none. */
  Id = 'null';
  Name?: string;
  NameAr?: string;
  NameEn?: string;
  /** The flag; an SVG asset file name for the built-in countries. */
  isocode?: string;

  constructor(fields: Partial<Pick<Country, 'Id' | 'Name' | 'NameAr' | 'NameEn' | 'isocode'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Country {
    const r = JsonReader.of(json, 'Country');
    const c = new Country();
    c.Id = r.asText('Id');
    c.Name = r.str('Name');
    c.NameAr = r.str('NameAr');
    c.NameEn = r.str('NameEn');
    c.isocode = r.str('isocode');
    return c;
  }

  toJson(): JsonObject {
    return { Id: this.Id, Name: this.Name ?? null, isocode: this.isocode ?? null };
  }
}
