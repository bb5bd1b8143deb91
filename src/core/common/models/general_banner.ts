import { JsonReader, type JsonObject } from './json_reader';

/** A general banner of the home feed. */
export class GeneralBanner {
  BannerImg?: string;
  /** Opened through the link router without recording a visit. */
  BannerLink?: string;

  static fromJson(json: unknown): GeneralBanner {
    const r = JsonReader.of(json, 'GeneralBanner');
    const b = new GeneralBanner();
    b.BannerImg = r.str('BannerImg');
    b.BannerLink = r.str('BannerLink');
    return b;
  }

  toJson(): JsonObject {
    return { BannerImg: this.BannerImg ?? null, BannerLink: this.BannerLink ?? null };
  }
}
