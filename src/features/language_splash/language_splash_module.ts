import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { UniversalLinkService } from '../../core/common/platform/universal_links/UniversalLinkService';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { LanguageController } from '../../settings/LanguageController';
import { LanguageSplashBloc } from './presentation/LanguageSplashBloc';

/** The first-run language and country choice (shown inside the splash page). */
export function languageSplashModule(c: Container): void {
  c.registerFactory(
    LanguageSplashBloc,
    (c) =>
      new LanguageSplashBloc({
        appConfig: c.get(AppConfig),
        prefs: () => new SharedPreferenceStorage(),
        initialLink: () => c.get(UniversalLinkService).getInitialLink(),
        changeLanguage: (code) => LanguageController.changeLanguage(code),
        webSiteUrl: __APP_SETTINGS__.WEB_SITE_URL,
      }),
  );
}
