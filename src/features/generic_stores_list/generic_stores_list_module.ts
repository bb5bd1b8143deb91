import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { CacheManager } from '../../core/cache/CacheManager';

/** The newly added stores: the screen and its chain, loaded on first open. */
export function genericStoresListModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'GenericStoresListScreen',
    () => import('./presentation/generic_stores_list_chain'),
    (m) => {
      if (!c.isRegistered(m.GenericStoresListBloc)) {
        c.registerFactory(
          m.GenericStoresListBloc,
          (c) =>
            new m.GenericStoresListBloc(
              new m.GetGenericStoresListDataUseCase(new m.GenericStoresListRepositoryImpl(new m.GenericStoresListRemoteDataSourceImpl())),
              c.get(CacheManager),
            ),
        );
      }
      return () => createElement(m.GenericStoresListScreen);
    },
  );
}
