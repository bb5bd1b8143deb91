/*
 * Joins the shell to the app's services: it registers the chain with push and analytics functions
 * as ports, then builds the menu dispatcher and the link hand-over around one navigator. The
 * dispatcher gets functions instead of values, so it reads the user, country and features when it
 * needs them.
 */
import type { Container } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import type { AppNavigator } from '../../../core/navigation/Navigator';
import { LogoutController } from '../../../utilities/logoutController';
import { MediaUtils } from '../../../utilities/links/MediaUtils';
import { PushServicesUtil } from '../../../utilities/push/PushServicesUtil';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { RegistrationLauncher } from '../../landing/presentation/RegistrationLauncher';
import { registerHomeChain } from './home_chain';
import { DrawerMenuActions } from './DrawerMenuActions';
import { shellLinks, type ShellLinks } from './ShellLinks';

export interface HomeWiring {
  actions: DrawerMenuActions;
  links: ShellLinks;
}

/** Registers the shell's chain and makes what its screens share: one dispatcher, the link hand-over. */
export function wireHome(c: Container, navigator: AppNavigator): HomeWiring {
  registerHomeChain(c, {
    refreshPushRegistration: () => PushServicesUtil.updateUserRegistractionId(),
    sendMarketingProfile: (user) => WebEngageSDKUtil.setUserData(user),
  });
  // Made anew on each call, so the caller has to pass the returned object to the screens that are
  // to share it.
  const actions = new DrawerMenuActions({
    navigator,
    // Looked up on each call, so a user or country that changes after wiring is seen without
    // building the dispatcher again.
    currentUser: () => c.get(AppConfig).currentUser,
    currentCountryId: () => c.get(AppConfig).currentCountryId,
    features: () => c.get(AppFeaturesController).features,
    // The async wrapper gives the dispatcher a promise whatever the launcher returns, and turns a
    // synchronous throw into a rejection.
    askToSignUp: async () => RegistrationLauncher.registerLauncher(),
    openMerchantForm: (url) => MediaUtils.openLinkThroughTheApp(url),
    signOut: () => LogoutController(navigator),
  });
  return { actions, links: shellLinks(navigator) };
}
