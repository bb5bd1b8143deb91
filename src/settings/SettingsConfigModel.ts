/*
 * Decodes, holds and encodes the saved settings record. `fromJson` is strict: all three fields
 * must be there with the right kind of value, and the defaults of the constructor serve only
 * callers that pass nothing.
 */
import { Equatable } from '../core/base/Equatable';
import { JsonReader } from '../core/common/models/json_reader';
import { OneTimeViews } from './OneTimeViews';

export type ThemeMode = 'system' | 'light' | 'dark';
const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The saved settings: language, theme mode and one-time views. */
export class SettingsConfigModel extends Equatable {
  constructor(
    readonly lang: string = 'en',
    readonly themeMode: ThemeMode = 'system',
    readonly oneTimeViews: OneTimeViews = new OneTimeViews(),
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lang, this.themeMode, this.oneTimeViews];
  }

  static fromJson(json: unknown): SettingsConfigModel {
    const r = JsonReader.of(json, 'SettingsConfigModel');
    const lang = r.required('lang', r.str, 'text');
    const themeText = r.required('themeMode', r.str, 'text');
    // Only checked to be an object here; its two flags are checked by `OneTimeViews.fromJson`.
    const views = r.required('oneTimeViews', r.map, 'object');
    return new SettingsConfigModel(lang, SettingsConfigurationModel.getThemeModeFromString(themeText), OneTimeViews.fromJson(views));
  }

  toJson(): Record<string, unknown> {
    return { lang: this.lang, themeMode: this.themeMode, oneTimeViews: this.oneTimeViews.toJson() };
  }
}

class SettingsConfigurationModel {
  /** The first theme mode, in the order system, light, dark, whose text equals `text`. */
  static getThemeModeFromString(text: string): ThemeMode {
    const mode = THEME_MODES.find((m) => m === text);
    // The match is exact, so "Dark" is refused just as "sepia" is. The error leaves `fromJson` and
    // no partly read record is answered.
    if (!mode) throw new TypeError(`Unknown theme mode "${text}"`);
    return mode;
  }
}
