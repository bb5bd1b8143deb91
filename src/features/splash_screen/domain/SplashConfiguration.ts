import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { SharedPreferenceStorage } from '../../../core/data/SharedPreferenceStorage';
import { PrefKeys } from '../../../core/data/SharedPreferenceStorage';
import type { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { ServiceOSUtil } from '../../../utilities/ServiceOSUtil';
import { testModeMainColor, type ThemeColors } from '../../../utilities/colors/colors';
import { BUILT_IN_TEXT_VERSION } from './CheckRemoteResourcesUseCase';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The stored test-mode address when it may be used: an absolute https address,
 * or a plain http one on this machine while the app itself talks to a local
 * backend. Anything else is refused, so a bad stored value cannot lock the app.
 */
export function acceptedBaseUrl(stored: string | undefined, liveBaseUrl: string): string | undefined {
  const url = stored === undefined ? undefined : parse(stored.trim());
  if (!url || !url.hostname || url.username || url.password) return undefined;
  const live = parse(liveBaseUrl);
  const localDevelopment = live?.protocol === 'http:' && LOOPBACK.test(live.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && localDevelopment && LOOPBACK.test(url.hostname))) return undefined;
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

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
    private readonly prefs: () => SharedPreferenceStorage,
    private readonly store: () => PreferenceStore,
    private readonly theme: ThemeColors,
    private readonly baseAddress: BaseAddress,
  ) {}

  async initConfiguration(): Promise<boolean> {
    const prefs = this.prefs();
    this.appConfig.isHMS = !(await ServiceOSUtil.isGMS());
    this.appConfig.currentCountryId = await prefs.getCurrentCountryCode();
    if (await prefs.isTestModeOn()) {
      const stored = this.store().getString(PrefKeys.systemUrl);
      this.baseAddress.set(acceptedBaseUrl(stored, this.baseAddress.live) ?? this.baseAddress.live);
      this.theme.setMainColor(testModeMainColor);
    }
    const languageChosen = await prefs.isThereChoosenLanguage();
    // The stored language with the stored country's texts, before any text shows.
    if (languageChosen) {
      const version = await prefs.getCurrentVersionTextAssetsResources();
      await this.appConfig.setNewLanguage(await prefs.getCurrentLanguageCodeFirstTime(), version !== BUILT_IN_TEXT_VERSION);
    }
    // The first-run choice is done only once both are stored: a start after a language alone asks again.
    return languageChosen && (await prefs.isThereChosenCountry());
  }
}
