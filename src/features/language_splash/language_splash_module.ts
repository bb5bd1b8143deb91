import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { AppConfig } from '../../core/base/app/AppConfig';
import { UniversalLinks } from '../../core/common/platform/universal_links/UniversalLinks';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { LanguageController } from '../../settings/LanguageController';

/** The first-run language and country choice, drawn inside the splash page; loaded on first need. */
export function languageSplashModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LanguageSplashScreen',
    () => import('./presentation/LanguageSplashScreen'),
    (m) => {
      if (!c.isRegistered(m.LanguageSplashBloc)) {
        c.registerFactory(
          m.LanguageSplashBloc,
          (c) =>
            new m.LanguageSplashBloc({
              appConfig: c.get(AppConfig),
              prefs: () => new SharedPreferenceStorage(),
              initialLink: () => c.get(UniversalLinks).getInitialLink(),
              changeLanguage: (code) => LanguageController.changeLanguage(code),
              webSiteUrl: __APP_SETTINGS__.WEB_SITE_URL,
            }),
        );
      }
      return () => createElement(m.LanguageSplashScreen);
    },
  );
}
