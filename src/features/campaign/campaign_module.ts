import { createElement } from 'react';
import type { Container } from '../../di/Container';
import type { FavouriteStore } from '../../core/common/models/favourite_store';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import type { Route } from '../../core/navigation/RouteTable';

declare module '../../core/navigation/RouteTable' {
  interface RouteTable {
    /** A campaign row's stores that have stories, from the store at `startIndex`. */
    CampaignStoryScreen: Route<{ stores: FavouriteStore[]; startIndex: number }>;
  }
}

const loadChain = () => import('./campaign_chain');

/** The campaign page and its stories viewer, each loaded with the chain on first open. */
export function campaignModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CampaignScreen',
    [() => import('./presentation/CampaignScreen'), loadChain],
    ([screen, chain]) => {
      chain.registerCampaignChain(c);
      return (args) => createElement(screen.CampaignScreen, args);
    },
  );
  navigator.registerLazyScreen(
    'CampaignStoryScreen',
    [() => import('./presentation/stories/CampaignStoryScreen'), loadChain],
    ([screen, chain]) => {
      chain.registerCampaignChain(c);
      return (args) => createElement(screen.CampaignStoryScreen, args);
    },
  );
}
