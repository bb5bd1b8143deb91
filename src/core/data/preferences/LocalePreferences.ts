import type { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import { PrefKeys } from './PrefKeys';

/** The chosen language and country, and when the change-country suggestion was last skipped. */
export class LocalePreferences {
  constructor(private readonly store: PreferenceStore) {}

  async changeCurrentLanguage(name: string): Promise<void> {
    void this.store.setString(PrefKeys.currentLanguage, name);
  }

  async getCurrentLanguageCodeFirstTime(): Promise<'ar' | 'en'> {
    return this.currentLanguageCode();
  }

  /** "ar" when the stored language is Arabic, else "en"; read without waiting. */
  currentLanguageCode(): 'ar' | 'en' {
    return this.store.getString(PrefKeys.currentLanguage)?.toLowerCase() === 'arabic' ? 'ar' : 'en';
  }

  async isThereChoosenLanguage(): Promise<boolean> {
    return this.store.containsKey(PrefKeys.currentLanguage);
  }

  /** Whether a country has been stored (chosen, or locked by a partner-bank link). */
  async isThereChosenCountry(): Promise<boolean> {
    return this.store.containsKey(PrefKeys.currentCountry);
  }

  async changeCurrentCountry(id: string): Promise<void> {
    void this.store.setString(PrefKeys.currentCountry, id);
  }

  async getCurrentCountryCode(): Promise<string> {
    return this.store.getString(PrefKeys.currentCountry) ?? '300';
  }

  async saveSkipCurrentCountry(dateTime: string): Promise<void> {
    void this.store.setString(PrefKeys.changeCountry, dateTime);
  }

  async getSkipCurrentCountry(): Promise<string | undefined> {
    return this.store.getString(PrefKeys.changeCountry);
  }
}
