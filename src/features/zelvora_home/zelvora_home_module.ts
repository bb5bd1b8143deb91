import { createElement, type ComponentType } from 'react';
import type { Container } from '../../di/Container';
import { moduleLoader, type ModuleLoader } from '../../core/navigation/LazyChunk';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { InAppReview, WebInAppReview } from './data/InAppReview';
import { InAppUpdate, WebInAppUpdate } from './data/InAppUpdate';
import { SignOutHookRegistry } from '../../utilities/SignOutHooks';
import { CampaignSliderBanners, ZelvoraHomeValues } from '../common/feed/data/ZelvoraHomeModel';

/** The feed's screen and its chain, with the chains of the stories row and the custom story banners: loaded on first need. */
const feedImports = [
  () => import('./presentation/ZelvoraHomeScreen'),
  () => import('./zelvora_home_chain'),
  () => import('../store_stories/store_stories_chain'),
  () => import('../custom_user_story/custom_user_story_chain'),
] as const;

/** The home feed: its process-wide values and the store's update and review services now, its screen and chain on first open. */
export function zelvoraHomeModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  c.registerLazySingleton(ZelvoraHomeValues, () => new ZelvoraHomeValues());
  c.registerLazySingleton(CampaignSliderBanners, () => new CampaignSliderBanners());
  // The browser's stand-ins; a platform that has the store's services registers its own first.
  if (!c.isRegistered(InAppUpdate)) c.registerLazySingleton(InAppUpdate, () => new WebInAppUpdate());
  if (!c.isRegistered(InAppReview)) c.registerLazySingleton(InAppReview, () => new WebInAppReview());
  c.get(SignOutHookRegistry).register('feedState', () => {
    if (!c.isInstantiated(ZelvoraHomeValues)) return;
    const values = c.get(ZelvoraHomeValues);
    values.favouredStores = [];
    values.StorySeenList = {};
    values.lastFavoriteStoreSeenList = {};
  });

  navigator.registerLazyScreen('ZelvoraHomeScreen', feedImports, ([screen, chain, stories, customStories]) => {
    chain.registerZelvoraHomeChain(c);
    stories.registerStoreStoriesChain(c);
    customStories.registerCustomUserStoryChain(c);
    return () => createElement(screen.ZelvoraHomeScreen);
  });
}

/** The feed as the body of another page, with the callback it runs after each load of its home data. */
export type ZelvoraHomeBody = ComponentType<{ onLoaded?: () => void }>;

/** Loads the feed drawn as the home tab's body (the shell's), with its chain. */
export function zelvoraHomeBody(c: Container): ModuleLoader<ZelvoraHomeBody> {
  return moduleLoader(feedImports, ([screen, chain, stories, customStories]) => {
    chain.registerZelvoraHomeChain(c);
    stories.registerStoreStoriesChain(c);
    customStories.registerCustomUserStoryChain(c);
    return screen.ZelvoraHomeScreen;
  });
}
