/*
 * Declares the campaigns page as a lazy route, importing the page and its dependency chain
 * together.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The landing campaigns page, loaded with its chain on first open. */
export function landingCampaignModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LandingCampaignScreen',
    [() => import('./presentation/LandingCampaignScreen'), () => import('./landing_campaign_chain')],
    ([screen, chain]) => {
      // Comes before the element is created, as the page takes its bloc from the container.
      chain.registerLandingCampaignChain(c);
      // No route arguments are passed on; the page loads its own data.
      return () => createElement(screen.LandingCampaignScreen);
    },
  );
}
