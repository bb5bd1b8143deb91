/*
 * Registers a factory for WelcomeVideoBloc in the given container, unless one is there already, so
 * a repeated call changes nothing. The two preference stores are passed as objects, while the
 * flags, language and country are passed as functions.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { WelcomeVideoBloc } from './presentation/WelcomeVideoBloc';
import { OnboardingPreferences } from '../../core/data/preferences/OnboardingPreferences';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/** The welcome video page's controller; it travels in the screen's chunk. */
export function registerWelcomeVideoChain(c: Container): void {
  if (c.isRegistered(WelcomeVideoBloc)) return;
  c.registerFactory(
    WelcomeVideoBloc,
    (c) =>
      new WelcomeVideoBloc({
        referral: c.get(ReferralPreferences),
        onboarding: c.get(OnboardingPreferences),
        // A function, not a value: the flag table is looked up when the page asks for it, not when
        // the bloc is built.
        videoIds: () => c.get(AppFeaturesController).features.welcomeVideoIds,
        languageCode: () => c.get(AppConfig).languageManager.languageCode,
        countryId: () => c.get(AppConfig).currentCountryId,
      }),
  );
}
