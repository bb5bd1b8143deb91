import { JsonReader, type JsonObject } from './json_reader';

/** A step-challenge banner of the home feed. */
export class FitChallenge {
  Id?: number;
  /** Shown in English while not joined. */
  HomeBanner?: string;
  HomeBannerAr?: string;
  /** Shown in English once joined. */
  SecondHomeBanner?: string;
  SecondHomeBannerAr?: string;
  IsJoined?: boolean;
  /** A number, not a flag. */
  IsBankChallenge?: number;

  static fromJson(json: unknown): FitChallenge {
    const r = JsonReader.of(json, 'FitChallenge');
    const f = new FitChallenge();
    f.Id = r.int('Id');
    f.HomeBanner = r.str('HomeBanner');
    f.HomeBannerAr = r.str('HomeBannerAr');
    f.SecondHomeBanner = r.str('SecondHomeBanner');
    f.SecondHomeBannerAr = r.str('SecondHomeBannerAr');
    f.IsJoined = r.bool('IsJoined');
    f.IsBankChallenge = r.int('IsBankChallenge');
    return f;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      HomeBanner: this.HomeBanner ?? null,
      HomeBannerAr: this.HomeBannerAr ?? null,
      SecondHomeBanner: this.SecondHomeBanner ?? null,
      SecondHomeBannerAr: this.SecondHomeBannerAr ?? null,
      IsJoined: this.IsJoined ?? null,
      IsBankChallenge: this.IsBankChallenge ?? null,
    };
  }
}
