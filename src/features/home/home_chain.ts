/*
 * Registers how the home shell's objects are built: its two blocs, the two location use cases and
 * the link hand-over. Dependencies are fetched inside the builders, when an object is requested,
 * so a key they need may still be registered after this call. The screen and the bottom bar
 * preview both call it, which is why a key that is already registered is left alone.
 */
import type { Container, Key } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { AppBadge } from '../../core/common/platform/app_badge/AppBadge';
import { navigatorKey } from '../../core/navigation/Navigator';
import { LocationService } from '../../core/common/platform/location/LocationService';
import { LocationUtil } from '../../utilities/LocationUtil';
import { HomeSession } from '../common/shell/data/HomeSession';
import { CheckChangingCountryDataUseCase } from './domain/CheckChangingCountryDataUseCase';
import { CheckUserLocationDataUseCase } from './domain/CheckUserLocationDataUseCase';
import { GethomeDataUseCase } from '../common/shell/domain/GethomeDataUseCase';
import { SwitchCountry } from '../common/shell/domain/switchCountry';
import { DrawerMenuActions } from '../common/shell/presentation/DrawerMenuActions';
import { HomeBloc } from './presentation/HomeBloc';
import { ShellLinks } from './presentation/ShellLinks';
import { HomeBottomBarBloc } from './presentation/bottom_bar/HomeBottomBarBloc';
import { ContentPreferences } from '../../core/data/preferences/ContentPreferences';
import { LocalePreferences } from '../../core/data/preferences/LocalePreferences';
import { OnboardingPreferences } from '../../core/data/preferences/OnboardingPreferences';
import { registerShellChain, type ShellChainPorts } from '../common/shell/shell_chain';

/**
 * The shell's chain: its use cases and controllers a new instance per request, the link
 * hand-over one for all its screens; the drawer's entries come with the shell's shared chain.
 */
export function registerHomeChain(c: Container, ports: Partial<ShellChainPorts> = {}): void {
  // Goes first, so a key registered by the shared chain is kept by the checks in the helpers
  // below.
  registerShellChain(c, ports);
  const navigator = ports.navigator ?? navigatorKey;
  // An earlier registration stays in force, such as one made by a previous call.
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  // The same check, for an object built on first request and then shared.
  const once = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerLazySingleton(key, build);
  };

  add(HomeBottomBarBloc, (c) => new HomeBottomBarBloc(c.get(AppConfig), c.get(ContentPreferences), c.get(OnboardingPreferences)));
  add(CheckChangingCountryDataUseCase, (c) => new CheckChangingCountryDataUseCase(c.get(LocalePreferences)));
  // LocationUtil is made anew with each use case. What has to outlast them, such as whether the
  // location prompt was already offered, is kept in HomeSession.
  add(CheckUserLocationDataUseCase, (c) => new CheckUserLocationDataUseCase(c.get(HomeSession), new LocationUtil(c.get(LocationService))));
  add(
    HomeBloc,
    (c) =>
      new HomeBloc(c.get(GethomeDataUseCase), c.get(CheckChangingCountryDataUseCase), c.get(CheckUserLocationDataUseCase), {
        features: c.get(AppFeaturesController),
        config: c.get(AppConfig),
        locale: c.get(LocalePreferences),
        content: c.get(ContentPreferences),
        onboarding: c.get(OnboardingPreferences),
        session: c.get(HomeSession),
        switchCountry: c.get(SwitchCountry),
        badge: c.get(AppBadge),
        actions: c.get(DrawerMenuActions),
        links: c.get(ShellLinks),
      }),
  );
  // Keeps the navigator of the call that registered it first; a later call with another port does
  // not change it.
  once(ShellLinks, () => new ShellLinks(navigator));
}
