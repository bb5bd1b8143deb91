/*
 * Registers the factory that builds the first-run bloc and wires it to the app's configuration,
 * preferences, start link and language controller.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { UniversalLinks } from '../../core/common/platform/universal_links/UniversalLinks';
import { LanguageController } from '../../settings/LanguageController';
import { LanguageSplashBloc } from './presentation/LanguageSplashBloc';
import { LocalePreferences } from '../../core/data/preferences/LocalePreferences';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/** The first-run choice's controller; it travels in the view's chunk. */
export function registerLanguageSplashChain(c: Container): void {
  // A repeated call keeps the registration already there.
  if (c.isRegistered(LanguageSplashBloc)) return;
  c.registerFactory(
    LanguageSplashBloc,
    (c) =>
      new LanguageSplashBloc({
        appConfig: c.get(AppConfig),
        // The preferences and the link are passed as functions, so they are looked up when a
        // handler needs them; appConfig is resolved as soon as the bloc is built.
        locale: () => c.get(LocalePreferences),
        referral: () => c.get(ReferralPreferences),
        initialLink: () => c.get(UniversalLinks).getInitialLink(),
        changeLanguage: (code) => LanguageController.changeLanguage(code),
        webSiteUrl: __APP_SETTINGS__.WEB_SITE_URL,
      }),
  );
}
