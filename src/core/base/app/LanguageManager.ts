/*
 * Answers the language code from memory, which is "en" until a change has been stored.
 */
import type { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import { PrefKeys } from '../../data/preferences/PrefKeys';

/** Holds and persists the current language code. */
export class LanguageManager {
  private _code = 'en';

  constructor(private readonly store: () => PreferenceStore) {}

  get languageCode(): string {
    return this._code;
  }

  async setPreferredLanguage(code: string): Promise<void> {
    // Stored first: if the write rejects, the old code stays in force.
    await this.store().setString(PrefKeys.preferredLanguageCode, code);
    this._code = code;
  }
}
