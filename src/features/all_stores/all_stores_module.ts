/*
 * Registers the all-stores screen with the navigator behind dynamic imports of the screen and its
 * chain.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** All stores: the screen and its chain, loaded on first open. */
export function allStoresModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'AllStoresScreen',
    [() => import('./presentation/AllStoresScreen'), () => import('./all_stores_chain')],
    ([screen, chain]) => {
      // Runs before the screen is created, so that the container has its entries by then.
      chain.registerAllStoresChain(c);
      // The route's arguments become the screen's props unchanged.
      return (args) => createElement(screen.AllStoresScreen, args);
    },
  );
}
