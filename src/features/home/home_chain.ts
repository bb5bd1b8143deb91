import type { Container, Key } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { ActiveTabTable } from '../../core/base/app/ActiveTabTable';
import { SectionOrderController } from '../../core/base/app/SectionOrderController';
import { AppBadge } from '../../core/common/platform/app_badge/AppBadge';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { LanguageController } from '../../settings/LanguageController';
import { LogoutController } from '../../utilities/logoutController';
import { MediaUtils } from '../../utilities/links/MediaUtils';
import { PushServicesUtil } from '../../utilities/push/PushServicesUtil';
import { WebEngageSDKUtil } from '../../utilities/analytics/WebEngageSDKUtil';
import { RegistrationLauncher } from '../common/account/RegistrationLauncher';
import { HomeSession } from './data/HomeSession';
import { CheckChangingCountryDataUseCase } from './domain/CheckChangingCountryDataUseCase';
import { CheckUserLocationDataUseCase } from './domain/CheckUserLocationDataUseCase';
import { GethomeDataUseCase, type PushRegistrationRefresh } from './domain/GethomeDataUseCase';
import { SwitchCountry } from './domain/switchCountry';
import { DrawerMenuActions } from './presentation/DrawerMenuActions';
import { HomeBloc } from './presentation/HomeBloc';
import { ShellLinks } from './presentation/ShellLinks';
import { HomeBottomBarBloc } from './presentation/bottom_bar/HomeBottomBarBloc';
import { DrawerBloc, type MarketingProfile } from './presentation/drawer/DrawerBloc';

/** What the chain hands to the platform; tests give their own. */
export interface HomeChainPorts {
  navigator: AppNavigator;
  refreshPushRegistration: PushRegistrationRefresh;
  sendMarketingProfile: MarketingProfile;
}

const APP_PORTS: HomeChainPorts = {
  navigator: navigatorKey,
  refreshPushRegistration: () => PushServicesUtil.updateUserRegistractionId(),
  sendMarketingProfile: (user) => WebEngageSDKUtil.setUserData(user),
};

/**
 * The shell's chain: its use cases and controllers a new instance per request;
 * the drawer's dispatcher and the link hand-over one for all its screens.
 */
export function registerHomeChain(c: Container, ports: Partial<HomeChainPorts> = {}): void {
  const { navigator, refreshPushRegistration, sendMarketingProfile } = { ...APP_PORTS, ...ports };
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  const once = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerLazySingleton(key, build);
  };

  add(HomeBottomBarBloc, (c) => new HomeBottomBarBloc(c.get(AppConfig), c.get(SharedPreferenceStorage)));
  add(GethomeDataUseCase, (c) => new GethomeDataUseCase(c.get(AppFeaturesController), refreshPushRegistration));
  add(CheckChangingCountryDataUseCase, (c) => new CheckChangingCountryDataUseCase(c.get(SharedPreferenceStorage)));
  add(CheckUserLocationDataUseCase, (c) => new CheckUserLocationDataUseCase(c.get(HomeSession)));
  add(
    SwitchCountry,
    (c) =>
      new SwitchCountry({
        config: c.get(AppConfig),
        session: c.get(HomeSession),
        sectionOrder: c.get(SectionOrderController),
        prefs: c.get(SharedPreferenceStorage),
        applyLanguage: (code) => LanguageController.changeLanguage(code),
      }),
  );
  add(
    HomeBloc,
    (c) =>
      new HomeBloc(c.get(GethomeDataUseCase), c.get(CheckChangingCountryDataUseCase), c.get(CheckUserLocationDataUseCase), {
        features: c.get(AppFeaturesController),
        config: c.get(AppConfig),
        prefs: c.get(SharedPreferenceStorage),
        session: c.get(HomeSession),
        switchCountry: c.get(SwitchCountry),
        badge: c.get(AppBadge),
        actions: c.get(DrawerMenuActions),
        links: c.get(ShellLinks),
      }),
  );
  add(
    DrawerBloc,
    (c) =>
      new DrawerBloc(c.get(HomeSession), c.get(ActiveTabTable), c.get(AppConfig), sendMarketingProfile, c.get(SharedPreferenceStorage)),
  );
  once(
    DrawerMenuActions,
    (c) =>
      new DrawerMenuActions({
        navigator,
        currentUser: () => c.get(AppConfig).currentUser,
        currentCountryId: () => c.get(AppConfig).currentCountryId,
        features: () => c.get(AppFeaturesController).features,
        askToSignUp: async () => RegistrationLauncher.registerLauncher(),
        openMerchantForm: (url) => MediaUtils.openLinkThroughTheApp(url),
        signOut: () => LogoutController(navigator),
      }),
  );
  once(ShellLinks, () => new ShellLinks(navigator));
}
