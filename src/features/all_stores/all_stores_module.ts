import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** All stores: the screen and its chain, loaded on first open. */
export function allStoresModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'AllStoresScreen',
    () => import('./presentation/all_stores_chain'),
    (m) => {
      if (!c.isRegistered(m.AllStoresBloc)) c.registerFactory(m.AllStoresBloc, () => new m.AllStoresBloc(new m.GetAllStoresDataUseCase()));
      return (args) => createElement(m.AllStoresScreen, args);
    },
  );
}
