import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { RouterLaunchers } from '../../utilities/navigation/RouterLaunchers';
import { registerInStoresChain } from './in_stores_chain';

/** In-store cash back: the chain now (store cards of other features show the link button), the tab on first open. */
export function inStoresModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  registerInStoresChain(c);
  c.get(RouterLaunchers).register({
    inStoreDetails: async (storeId) => (await import('./presentation/details/InStoreDetailsLauncher')).InStoreDetailsLauncher.launchUsingStoreId(storeId),
  });
  navigator.registerLazyScreen(
    'InStoresScreen',
    () => import('./presentation/InStoresScreen'),
    (screen) => (args) => createElement(screen.InStoresScreen, args),
  );
}
