/*
 * Ties the screen's name to two dynamic imports, so neither is fetched until the screen is opened.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The gift-card catalogue, loaded with its chain on first open. */
export function giftCardsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'GiftCardsScreen',
    [() => import('./presentation/GiftCardsScreen'), () => import('./gift_cards_chain')],
    ([screen, chain]) => {
      // Has to come before the screen is drawn, as the screen takes its bloc from the container.
      chain.registerGiftCardsChain(c);
      return () => createElement(screen.GiftCardsScreen);
    },
  );
}
