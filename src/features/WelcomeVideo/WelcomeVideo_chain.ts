import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { WelcomeVideoBloc } from './presentation/WelcomeVideoBloc';

/** The welcome video page's controller; it travels in the screen's chunk. */
export function registerWelcomeVideoChain(c: Container): void {
  if (c.isRegistered(WelcomeVideoBloc)) return;
  c.registerFactory(
    WelcomeVideoBloc,
    (c) =>
      new WelcomeVideoBloc({
        prefs: c.get(SharedPreferenceStorage),
        videoIds: () => c.get(AppFeaturesController).features.welcomeVideoIds,
        languageCode: () => c.get(AppConfig).languageManager.languageCode,
        countryId: () => c.get(AppConfig).currentCountryId,
      }),
  );
}
