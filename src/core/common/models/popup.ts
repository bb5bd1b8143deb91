/*
 * Carries one pop-up between its JSON form and a typed object. fromJson reads key after key
 * through a JsonReader into a new instance, and toJson writes the same keys in the same order.
 * Nothing is interpreted on the way: dates stay text, and type ids and the button count stay the
 * numbers received. A new key needs a field, a read and a write to survive a round trip.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** A pop-up banner of the home feed or a campaign. */
export class PopUp {
  Id?: number;
  /** Store opened by redirection type 4. */
  StoreId?: number;
  /** 1: image only; otherwise image with texts and buttons. */
  BannerTypeId?: number;
  Image?: string;
  FirstText?: string;
  FirstTextColor?: string;
  SecondText?: string;
  SecondTextColor?: string;
  /** Buttons shown: none below 1, the first at 1, both from 2. */
  ButtonsCount?: number;
  FirstButtonText?: string;
  FirstButtonTextColor?: string;
  /**
   * The JSON key has this same spelling, and both fromJson and toJson depend on it.
   */
  FisrtButtonBGColor?: string;
  SecondButtonColor?: string;
  SecondButtonText?: string;
  /**
   * Kept as received; no parsing and no check that the start comes before the end.
   */
  StartShowingDate?: string;
  EndShowingDate?: string;
  /** Seconds since the Unix epoch. */
  StartShowingDateMilliSecond?: number;
  /** Seconds since the Unix epoch. */
  EndShowingDateMilliSecond?: number;
  /** 1 and 5 exit click; 4 store page; 6 the link router; 7 in-app browser; 8 outside the app; else nothing. */
  RedirectionTypeId?: number;
  ExitClickLink?: string;

  static fromJson(json: unknown): PopUp {
    const r = JsonReader.of(json, 'PopUp');
    const p = new PopUp();
    p.Id = r.int('Id');
    p.StoreId = r.int('StoreId');
    p.BannerTypeId = r.int('BannerTypeId');
    p.Image = r.str('Image');
    p.FirstText = r.str('FirstText');
    p.FirstTextColor = r.str('FirstTextColor');
    p.SecondText = r.str('SecondText');
    p.SecondTextColor = r.str('SecondTextColor');
    p.ButtonsCount = r.int('ButtonsCount');
    p.FirstButtonText = r.str('FirstButtonText');
    p.FirstButtonTextColor = r.str('FirstButtonTextColor');
    p.FisrtButtonBGColor = r.str('FisrtButtonBGColor');
    p.SecondButtonColor = r.str('SecondButtonColor');
    p.SecondButtonText = r.str('SecondButtonText');
    p.StartShowingDate = r.str('StartShowingDate');
    p.EndShowingDate = r.str('EndShowingDate');
    // Read as an integer, so a fraction is refused, not rounded.
    p.StartShowingDateMilliSecond = r.int('StartShowingDateMilliSecond');
    p.EndShowingDateMilliSecond = r.int('EndShowingDateMilliSecond');
    p.RedirectionTypeId = r.int('RedirectionTypeId');
    p.ExitClickLink = r.str('ExitClickLink');
    return p;
  }

  /**
   * An undefined field becomes an explicit null, so even an empty record yields the full set of
   * keys. `??` replaces only null and undefined: a ButtonsCount of 0 is written as 0, and an empty
   * text stays empty.
   */
  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      StoreId: this.StoreId ?? null,
      BannerTypeId: this.BannerTypeId ?? null,
      Image: this.Image ?? null,
      FirstText: this.FirstText ?? null,
      FirstTextColor: this.FirstTextColor ?? null,
      SecondText: this.SecondText ?? null,
      SecondTextColor: this.SecondTextColor ?? null,
      ButtonsCount: this.ButtonsCount ?? null,
      FirstButtonText: this.FirstButtonText ?? null,
      FirstButtonTextColor: this.FirstButtonTextColor ?? null,
      FisrtButtonBGColor: this.FisrtButtonBGColor ?? null,
      SecondButtonColor: this.SecondButtonColor ?? null,
      SecondButtonText: this.SecondButtonText ?? null,
      StartShowingDate: this.StartShowingDate ?? null,
      EndShowingDate: this.EndShowingDate ?? null,
      StartShowingDateMilliSecond: this.StartShowingDateMilliSecond ?? null,
      EndShowingDateMilliSecond: this.EndShowingDateMilliSecond ?? null,
      RedirectionTypeId: this.RedirectionTypeId ?? null,
      ExitClickLink: this.ExitClickLink ?? null,
    };
  }
}
