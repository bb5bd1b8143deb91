import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { ServiceOSUtil } from '../../../utilities/ServiceOSUtil';
import { testModeMainColor, type ThemeColors } from '../../../utilities/colors/colors';
import { acceptedBaseUrl } from '../../../core/apis/base_apis/acceptedBaseUrl';
import { BUILT_IN_TEXT_VERSION } from './CheckRemoteResourcesUseCase';
import { loadFontsOf } from '../../../core/language/languageFonts';
import type { LanguageCode } from '../../../core/language/GlobalTranslations';
import type { ContentPreferences } from '../../../core/data/preferences/ContentPreferences';
import type { DevelopmentPreferences } from '../../../core/data/preferences/DevelopmentPreferences';
import type { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { PrefKeys } from '../../../core/data/preferences/PrefKeys';

export interface BaseAddress {
  readonly live: string;
  set(url: string): void;
}

/**
 * The splash's configuration step, run once per start: process-wide values from
 * the preference store, test mode, and whether a language has been chosen.
 */
export class SplashConfiguration {
  constructor(
    private readonly appConfig: AppConfig,
    private readonly prefs: () => { locale: LocalePreferences; content: ContentPreferences; development: DevelopmentPreferences },
    private readonly store: () => PreferenceStore,
    private readonly theme: ThemeColors,
    private readonly baseAddress: BaseAddress,
    /** Starts fetching a language's font faces. */
    private readonly loadFonts: (language: LanguageCode) => void = loadFontsOf,
  ) {}

  async initConfiguration(): Promise<boolean> {
    const { languageChosen, texts } = await this.applyStoredSettings();
    await texts;
    return languageChosen;
  }

  /**
   * The steps the start-up requests depend on (their country and address), then the load of the stored
   * language's texts, started, not awaited; answers whether the first-run choice is done, and that load.
   */
  async applyStoredSettings(): Promise<{ languageChosen: boolean; texts: Promise<void> }> {
    const { locale, content, development } = this.prefs();
    this.appConfig.isHMS = !(await ServiceOSUtil.isGMS());
    this.appConfig.currentCountryId = await locale.getCurrentCountryCode();
    if (await development.isTestModeOn()) {
      const accepted = acceptedBaseUrl(this.store().getString(PrefKeys.systemUrl), this.baseAddress.live);
      if (accepted) {
        this.baseAddress.set(accepted);
        this.theme.setMainColor(testModeMainColor);
      } else {
        // A stored address the app may not use: the configured one, and test mode ends.
        this.baseAddress.set(this.baseAddress.live);
        await development.turnTestModeOff();
      }
    }
    const chosen = await locale.isThereChoosenLanguage();
    // The first-run choice is done only once both are stored: a start after a language alone asks again.
    const languageChosen = chosen && (await locale.isThereChosenCountry());
    if (!chosen) return { languageChosen, texts: Promise.resolve() };
    // The stored language with the stored country's texts, before any text shows.
    const language = await locale.getCurrentLanguageCodeFirstTime();
    // Its faces beside its texts, so that its first text is laid out in them.
    this.loadFonts(language);
    const version = await content.getCurrentVersionTextAssetsResources();
    const texts = this.appConfig.setNewLanguage(language, version !== BUILT_IN_TEXT_VERSION);
    return { languageChosen, texts };
  }

}
