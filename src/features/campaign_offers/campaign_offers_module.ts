/*
 * Ties the offers route to two dynamic imports, so the screen and its registrations are fetched
 * when the route needs them.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The offers page, loaded with its chain on first open. */
export function campaignOffersModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CampaignOffersScreen',
    [() => import('./presentation/CampaignOffersScreen'), () => import('./campaign_offers_chain')],
    ([screen, chain]) => {
      // Has to come before the screen is created, because the screen asks the container for its
      // bloc on its first render.
      chain.registerCampaignOffersChain(c);
      return (args) => createElement(screen.CampaignOffersScreen, args);
    },
  );
}
