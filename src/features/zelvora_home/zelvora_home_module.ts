import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { InAppReview, WebInAppReview } from '../../core/common/platform/in_app_review/InAppReview';
import { InAppUpdate, WebInAppUpdate } from '../../core/common/platform/in_app_update/InAppUpdate';
import { SignOutHooks } from '../../utilities/SignOutHooks';
import { CampaignSliderBanners, ZelvoraHomeValues } from './data/ZelvoraHomeModel';

/** The home feed: its process-wide values and the store's update and review services now, its screen and chain on first open. */
export function zelvoraHomeModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  c.registerLazySingleton(ZelvoraHomeValues, () => new ZelvoraHomeValues());
  c.registerLazySingleton(CampaignSliderBanners, () => new CampaignSliderBanners());
  // The browser's stand-ins; a platform that has the store's services registers its own first.
  if (!c.isRegistered(InAppUpdate)) c.registerLazySingleton(InAppUpdate, () => new WebInAppUpdate());
  if (!c.isRegistered(InAppReview)) c.registerLazySingleton(InAppReview, () => new WebInAppReview());
  SignOutHooks.register('feedState', () => {
    if (!c.isInstantiated(ZelvoraHomeValues)) return;
    const values = c.get(ZelvoraHomeValues);
    values.favouredStores = [];
    values.StorySeenList = {};
    values.lastFavoriteStoreSeenList = {};
  });

  navigator.registerLazyScreen(
    'ZelvoraHomeScreen',
    () => import('./presentation/ZelvoraHomeScreen'),
    (m) => {
      m.registerZelvoraHomeChain(c);
      return (args) => createElement(m.ZelvoraHomeScreen, args);
    },
  );
}
