/*
 * Hooks the in-store feature into the app without loading its screens up front: the code arrives
 * through dynamic imports when it is needed.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { RouterLaunchers } from '../../utilities/navigation/RouterLaunchers';

/**
 * In-store cash back: the details sheet with the link controller, and the tab with its chain, on first open.
 */
export function inStoresModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  c.get(RouterLaunchers).register({
    inStoreDetails: async (storeId) => {
      // Both modules load in parallel, and the link chain is registered before the sheet is
      // launched.
      const [launcher, link] = await Promise.all([import('./presentation/details/InStoreDetailsLauncher'), import('../common/in_store_link/link_offers_chain')]);
      link.registerLinkOffersChain(c);
      return launcher.InStoreDetailsLauncher.launchUsingStoreId(storeId);
    },
  });
  navigator.registerLazyScreen(
    'InStoresScreen',
    [() => import('./presentation/InStoresScreen'), () => import('./in_stores_chain')],
    ([screen, chain]) => {
      // InStoresScreen fetches its InStoresBloc on first render, so the chain has to be registered
      // before the component is handed over.
      chain.registerInStoresChain(c);
      return (args) => createElement(screen.InStoresScreen, args);
    },
  );
}
