import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { RouterLaunchers } from '../../utilities/navigation/RouterLaunchers';
import { LinkOffersBloc } from './presentation/link/LinkOffersBloc';

/**
 * In-store cash back: the link controller now (store cards of other features show the link
 * button), the details sheet and the tab with its chain on first open.
 */
export function inStoresModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  if (!c.isRegistered(LinkOffersBloc)) c.registerFactory(LinkOffersBloc, (c) => new LinkOffersBloc(c.get(AppConfig)));
  c.get(RouterLaunchers).register({
    inStoreDetails: async (storeId) => (await import('./presentation/details/InStoreDetailsLauncher')).InStoreDetailsLauncher.launchUsingStoreId(storeId),
  });
  navigator.registerLazyScreen(
    'InStoresScreen',
    [() => import('./presentation/InStoresScreen'), () => import('./in_stores_chain')],
    ([screen, chain]) => {
      chain.registerInStoresChain(c);
      return (args) => createElement(screen.InStoresScreen, args);
    },
  );
}
