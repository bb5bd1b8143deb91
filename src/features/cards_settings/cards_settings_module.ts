import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The linked cards and e-wallets: the screen and the card payment chain, loaded on first open. */
export function cardsSettingsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CardsSettingsScreen',
    [() => import('./presentation/CardsSettingsScreen'), () => import('./cards_settings_chain')],
    ([screen, chain]) => {
      chain.registerCardsSettingsChain(c);
      return (args) => createElement(screen.CardsSettingsScreen, args);
    },
  );
}
