/*
 * Decodes a mall record and writes it back under the same keys. A missing or null key becomes
 * undefined when read and null when written, while a value of the wrong type fails the whole
 * record.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** A mall. */
export class Mall {
  Id?: number;
  Title?: string;
  TitleAr?: string;
  Image?: string;
  Banner?: string;
  BannerAr?: string;
  HeaderText?: string;

  static fromJson(json: unknown): Mall {
    const r = JsonReader.of(json, 'Mall');
    const m = new Mall();
    m.Id = r.int('Id');
    m.Title = r.str('Title');
    m.TitleAr = r.str('TitleAr');
    m.Image = r.str('Image');
    m.Banner = r.str('Banner');
    m.BannerAr = r.str('BannerAr');
    m.HeaderText = r.str('HeaderText');
    return m;
  }

  toJson(): JsonObject {
    // ?? replaces only undefined and null, so an Id of 0 is kept.
    return {
      Id: this.Id ?? null,
      Title: this.Title ?? null,
      TitleAr: this.TitleAr ?? null,
      Image: this.Image ?? null,
      Banner: this.Banner ?? null,
      BannerAr: this.BannerAr ?? null,
      HeaderText: this.HeaderText ?? null,
    };
  }
}
