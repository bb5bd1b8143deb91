import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The newly added stores: the screen and its chain, loaded on first open. */
export function genericStoresListModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'GenericStoresListScreen',
    [() => import('./presentation/GenericStoresListScreen'), () => import('./generic_stores_list_chain')],
    ([screen, chain]) => {
      chain.registerGenericStoresListChain(c);
      return () => createElement(screen.GenericStoresListScreen);
    },
  );
}
