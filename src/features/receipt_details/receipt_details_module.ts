/*
 * Registers the receipts screen with the navigator under its name, with two dynamic imports: the
 * screen and its dependency chain.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The receipts screen and its chain, loaded on first open. */
export function receiptDetailsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ReceiptDetailsScreen',
    [() => import('./presentation/ReceiptDetailsScreen'), () => import('./receipt_details_chain')],
    ([screen, chain]) => {
      // Runs before the builder is returned, so the registrations exist before the screen element
      // is created.
      chain.registerReceiptDetailsChain(c);
      return (args) => createElement(screen.ReceiptDetailsScreen, args);
    },
  );
}
