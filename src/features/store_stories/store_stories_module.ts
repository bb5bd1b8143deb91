/*
 * Adds the stories viewer to the navigator as a lazy screen and registers what sign-out has to
 * forget. The sign-out hook is registered at once, while the screen and its chain are imported
 * later.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { SignOutHookRegistry } from '../../utilities/SignOutHooks';
import { ZelvoraHomeValues } from '../common/feed/data/ZelvoraHomeModel';
import type { FavouriteStore } from '../../core/common/models/favourite_store';
import type { Route } from '../../core/navigation/RouteTable';
import { CampaignStoryLists, type StoryLists } from '../common/stories/domain/StoryShelf';

/**
 * Merges the viewer's route into the shared route table, which ties its name to the typed stores
 * and start index.
 */
declare module '../../core/navigation/RouteTable' {
  interface RouteTable {
    /** The stories of the row's stores that have any, from the store at `startIndex`. */
    FavouriteStoreStoriesScreen: Route<{ stores: FavouriteStore[]; startIndex: number }>;
  }
}

/** The home row's viewer, with the stories chain; sign-out forgets the rows' resume maps and the campaign row. */
export function storeStoriesModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  c.get(SignOutHookRegistry).register('feedState', () => {
    // The isInstantiated checks keep sign-out from building an object merely to clear it. Of the
    // home values only the resume map is cleared in this hook.
    if (c.isInstantiated(ZelvoraHomeValues)) (c.get(ZelvoraHomeValues) as StoryLists).lastSeenStoryList = undefined;
    if (c.isInstantiated(CampaignStoryLists)) {
      const lists = c.get(CampaignStoryLists);
      lists.favouredStores = [];
      lists.StorySeenList = {};
      lists.lastFavoriteStoreSeenList = {};
      lists.lastSeenStoryList = undefined;
    }
  });
  navigator.registerLazyScreen(
    'FavouriteStoreStoriesScreen',
    [() => import('./presentation/FavouriteStoreStoriesScreen'), () => import('./store_stories_chain')] as const,
    ([screen, chain]) => {
      // Must come before the builder is returned, since the screen asks the container for its
      // controller while rendering.
      chain.registerStoreStoriesChain(c);
      return (args) => createElement(screen.FavouriteStoreStoriesScreen, args);
    },
  );
}
