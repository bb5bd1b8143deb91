/*
 * Registers the store page as a lazy screen made of two dynamic imports, the screen and its
 * dependency chain; the chain is registered before the builder is returned, so rendering finds its
 * dependencies in place.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The store page: its screen and chain, loaded on first open. */
export function storeDetailsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'StoreDetailsScreen',
    [() => import('./presentation/StoreDetailsScreen'), () => import('./store_details_chain')],
    ([screen, chain]) => {
      chain.registerStoreDetailsChain(c);
      return () => createElement(screen.StoreDetailsScreen);
    },
  );
}
