import { sl } from '../../di/Container';
import { AssetLoader } from '../common/platform/assets/AssetLoader';
import { isJsonObject } from '../common/models/json_reader';

export type LanguageCode = 'en' | 'ar';

/** The translation table: texts of the current language by key. */
export class GlobalTranslations {
  static readonly supportedLocales: readonly LanguageCode[] = ['en', 'ar'];

  private texts: Record<string, unknown> = {};
  private _locale: LanguageCode = 'en';

  get currentLanguage(): LanguageCode {
    return this._locale;
  }

  get locale(): LanguageCode {
    return this._locale;
  }

  get isRtl(): boolean {
    return this._locale !== 'en';
  }

  text(key: string): string {
    const value = this.texts[key];
    return typeof value === 'string' ? value : `** ${key} not found`;
  }

  /** Loads the texts of `language` for the country code ("sa" or empty) from the bundled assets. */
  async setNewLanguage(countryCode: string, _fromSharedPreference: boolean, language: string): Promise<void> {
    const lang: LanguageCode = language === 'ar' ? 'ar' : 'en';
    const suffix = lang === 'ar' && countryCode ? `${countryCode}_${lang}` : lang;
    const text = await sl.get(AssetLoader).loadText(`assets/locale_${suffix}.json`);
    const parsed = JSON.parse(text) as unknown;
    this.texts = isJsonObject(parsed) ? parsed : {};
    this._locale = lang;
  }
}
