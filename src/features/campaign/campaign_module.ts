import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The campaign page, loaded with its chain on first open. */
export function campaignModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CampaignScreen',
    () => Promise.all([import('./presentation/CampaignScreen'), import('./campaign_chain')]),
    ([screen, chain]) => {
      chain.registerCampaignChain(c);
      return (args) => createElement(screen.CampaignScreen, args);
    },
  );
}
