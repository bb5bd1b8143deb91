import { sl } from '../di/Container';
import { AppConfig } from '../core/base/app/AppConfig';
import { CacheManager } from '../core/cache/CacheManager';
import { DrawerTabLists } from './DrawerTabLists';
import { LocalePreferences } from '../core/data/preferences/LocalePreferences';

/** The application's language switch. */
export class LanguageController {
  /** "en" in any case switches to English, any other code to Arabic. */
  static async changeLanguage(code: string): Promise<void> {
    const english = code.toLowerCase() === 'en';
    await sl.get(LocalePreferences).changeCurrentLanguage(english ? 'english' : 'arabic');
    await sl.get(AppConfig).setNewLanguage(english ? 'en' : 'ar');
    // Rebuilt in the new language the next time a drawer opens.
    sl.get(DrawerTabLists).clearAll();
    // No reply in the old language is shown again; the user's entry survives.
    await sl.get(CacheManager).flushCaching();
  }
}
