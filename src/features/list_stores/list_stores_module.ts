import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The typed store lists: the screen and its controller, loaded on first open. */
export function listStoresModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ListStoresScreen',
    () => import('./presentation/list_stores_chain'),
    (m) => {
      if (!c.isRegistered(m.DoubleCashBackStoresBloc)) c.registerFactory(m.DoubleCashBackStoresBloc, () => new m.DoubleCashBackStoresBloc());
      return () => createElement(m.ListStoresScreen);
    },
  );
}
