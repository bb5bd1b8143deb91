/*
 * Registers the shell's use cases, the drawer's bloc and the drawer's actions in the container.
 * Platform calls come in as ports, with the app's own as defaults, so a caller can replace one
 * without touching the rest. A type that is already registered is skipped, which means an earlier
 * registration wins and a second call changes nothing for it. Dependencies are looked up when an
 * instance is built or later, so they need not be registered before this runs.
 */
import type { Container } from '../../../di/Container';
import { ActiveTabTable } from '../../../core/base/app/ActiveTabTable';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import { AndroidBuildInfo } from '../../../core/common/platform/android_build_info/AndroidBuildInfo';
import { DeviceInfo } from '../../../core/common/platform/device_info/DeviceInfo';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';
import { navigatorKey, type AppNavigator } from '../../../core/navigation/Navigator';
import { LanguageController } from '../../../settings/LanguageController';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { MediaUtils } from '../../../utilities/links/MediaUtils';
import { LogoutController } from '../../../utilities/logoutController';
import { SignOutHookRegistry } from '../../../utilities/SignOutHooks';
import { PushServicesUtil } from '../../../utilities/push/PushServicesUtil';
import { PushMessaging } from '../../../core/common/platform/push_messaging/PushMessaging';
import { RegistrationLauncher } from '../account/RegistrationLauncher';
import { HomeSession } from './data/HomeSession';
import { UpdateUserDeviceApi } from './data/UpdateUserDeviceApi';
import { GethomeDataUseCase, type PushRegistrationRefresh } from './domain/GethomeDataUseCase';
import { SwitchCountry } from './domain/switchCountry';
import { DrawerMenuActions } from './presentation/DrawerMenuActions';
import { DrawerBloc, type MarketingProfile } from './presentation/drawer/DrawerBloc';

/** What the chain hands to the platform; tests give their own. */
export interface ShellChainPorts {
  navigator: AppNavigator;
  refreshPushRegistration: PushRegistrationRefresh;
  sendMarketingProfile: MarketingProfile;
}

/**
 * The push refresh is left out because its default needs the container, which exists only inside
 * `registerShellChain`.
 */
const APP_PORTS: Omit<ShellChainPorts, 'refreshPushRegistration'> = {
  navigator: navigatorKey,
  sendMarketingProfile: (user) => WebEngageSDKUtil.setUserData(user),
};

/**
 * What the home shell and the campaign pages share: the home data's load, the country switch, the
 * drawer's controller (a new instance per request) and the drawer's dispatcher (one for all screens).
 */
export function registerShellChain(c: Container, ports: Partial<ShellChainPorts> = {}): void {
  // Given ports are spread last and so win over the defaults. Leave a port out to keep its
  // default: an explicit undefined for `navigator` would replace it. `PushMessaging` is looked up
  // when the refresh runs.
  const {
    navigator,
    refreshPushRegistration = () => PushServicesUtil.updateUserRegistractionId(c.get(PushMessaging)),
    sendMarketingProfile,
  } = { ...APP_PORTS, ...ports };
  if (!c.isRegistered(GethomeDataUseCase)) c.registerFactory(GethomeDataUseCase, (c) => {
      const config = c.get(AppConfig);
      const build = c.get(AndroidBuildInfo);
      const device = c.get(DeviceInfo);
      // The device request is passed as a function, so a new one is created when the use case
      // calls it, not when the use case is built.
      return new GethomeDataUseCase(c.get(AppFeaturesController), refreshPushRegistration, () => new UpdateUserDeviceApi(config, build, device).get());
    });
  if (!c.isRegistered(SwitchCountry)) {
    c.registerFactory(
      SwitchCountry,
      (c) =>
        new SwitchCountry({
          config: c.get(AppConfig),
          session: c.get(HomeSession),
          sectionOrder: c.get(SectionOrderController),
          prefs: c.get(LocalePreferences),
          applyLanguage: (code) => LanguageController.changeLanguage(code),
        }),
    );
  }
  // A factory gives a mounted drawer its own bloc, so the home drawer and the campaign drawer do
  // not share bloc state; the lists live in `HomeSession`.
  if (!c.isRegistered(DrawerBloc)) {
    c.registerFactory(
      DrawerBloc,
      (c) => new DrawerBloc(c.get(HomeSession), c.get(ActiveTabTable), c.get(AppConfig), sendMarketingProfile, c.get(SessionPreferences)),
    );
  }
  if (!c.isRegistered(DrawerMenuActions)) {
    // One instance is built at the first request and kept.
    c.registerLazySingleton(
      DrawerMenuActions,
      (c) =>
        new DrawerMenuActions({
          navigator,
          // Because the instance outlives changes of user and country, these are functions: a
          // value read here once would still name the former user or country after a switch.
          currentUser: () => c.get(AppConfig).currentUser,
          currentCountryId: () => c.get(AppConfig).currentCountryId,
          features: () => c.get(AppFeaturesController).features,
          askToSignUp: async () => RegistrationLauncher.registerLauncher(),
          openMerchantForm: (url) => MediaUtils.openLinkThroughTheApp(url),
          // Session, config and hooks are looked up at the moment of signing out.
          signOut: () => LogoutController({ session: c.get(SessionPreferences), config: c.get(AppConfig), hooks: c.get(SignOutHookRegistry) }, navigator),
        }),
    );
  }
}
