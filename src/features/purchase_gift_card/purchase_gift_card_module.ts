/*
 * Ties a screen name to two dynamic imports, so neither the screen nor its chain is loaded before
 * it is needed.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The gift-card purchase, loaded with its chain on first open. */
export function purchaseGiftCardModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'PurchaseGiftCardsScreen',
    [() => import('./presentation/PurchaseGiftCardsScreen'), () => import('./purchase_gift_card_chain')],
    ([screen, chain]) => {
      // Must come before the element is rendered, because the screen asks the container for its
      // blocs on first render.
      chain.registerPurchaseGiftCardChain(c);
      return (args) => createElement(screen.PurchaseGiftCardsScreen, args);
    },
  );
}
