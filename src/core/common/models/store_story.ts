/*
 * Holds a store's story as decoded from a reply and writes it back under the same keys. fromJson
 * and toJson list the keys in the same order, so a new field has to be added to both to survive a
 * round trip. The seen flag takes no part in either method: a story rebuilt from its JSON starts
 * unseen again.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** One story of a store. */
export class StoreStory {
  Id?: number;
  StoreId?: number;
  StoryTypeId?: number;
  Image?: string;
  Text?: string;
  PageId?: number;
  TextColor?: string;
  BackgroundColor?: string;
  ButtonTextColor?: string;
  ButtonColor?: string;
  ButtonText?: string;
  RedirectionTypeId?: number;
  ExitClickLink?: string;
  CouponCode?: string;
  UptoText?: string;
  PercentageText?: string;
  CashBackText?: string;
  /**
   * The one decoded field with a fallback: a missing or null key gives false, so toJson writes it
   * without the null replacement the others need.
   */
  IsCouponOnly = false;
  /** Watched by the user; kept in memory only. */
  seen = false;

  static fromJson(json: unknown): StoreStory {
    const r = JsonReader.of(json, 'StoreStory');
    const s = new StoreStory();
    s.Id = r.int('Id');
    s.StoreId = r.int('StoreId');
    s.StoryTypeId = r.int('StoryTypeId');
    s.Image = r.str('Image');
    s.Text = r.str('Text');
    s.PageId = r.int('PageId');
    s.TextColor = r.str('TextColor');
    s.BackgroundColor = r.str('BackgroundColor');
    s.ButtonTextColor = r.str('ButtonTextColor');
    s.ButtonColor = r.str('ButtonColor');
    s.ButtonText = r.str('ButtonText');
    s.RedirectionTypeId = r.int('RedirectionTypeId');
    s.ExitClickLink = r.str('ExitClickLink');
    s.CouponCode = r.str('CouponCode');
    s.UptoText = r.str('UptoText');
    s.PercentageText = r.str('PercentageText');
    s.CashBackText = r.str('CashBackText');
    s.IsCouponOnly = r.bool('IsCouponOnly', false);
    return s;
  }

  /**
   * Undefined fields become null so that the keys remain after JSON.stringify, which drops
   * undefined ones. An empty text or a 0 is written unchanged, because ?? replaces only null and
   * undefined.
   */
  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      StoreId: this.StoreId ?? null,
      StoryTypeId: this.StoryTypeId ?? null,
      Image: this.Image ?? null,
      Text: this.Text ?? null,
      PageId: this.PageId ?? null,
      TextColor: this.TextColor ?? null,
      BackgroundColor: this.BackgroundColor ?? null,
      ButtonTextColor: this.ButtonTextColor ?? null,
      ButtonColor: this.ButtonColor ?? null,
      ButtonText: this.ButtonText ?? null,
      RedirectionTypeId: this.RedirectionTypeId ?? null,
      ExitClickLink: this.ExitClickLink ?? null,
      CouponCode: this.CouponCode ?? null,
      UptoText: this.UptoText ?? null,
      PercentageText: this.PercentageText ?? null,
      CashBackText: this.CashBackText ?? null,
      IsCouponOnly: this.IsCouponOnly,
    };
  }
}
