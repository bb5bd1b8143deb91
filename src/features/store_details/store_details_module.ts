import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The store page: its screen and chain, loaded on first open. */
export function storeDetailsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'StoreDetailsScreen',
    () => import('./presentation/store_details_chain'),
    (m) => {
      if (!c.isRegistered(m.StoreDetailsBloc)) {
        c.registerFactory(m.StoreDetailsBloc, () => new m.StoreDetailsBloc());
        c.registerFactory(
          m.RelatedStoresDetailsBloc,
          () => new m.RelatedStoresDetailsBloc(new m.GetStoreDetailsDataUseCase(new m.StoreDetailsRepositoryImpl(new m.StoreDetailsRemoteDataSourceImpl()))),
        );
      }
      return () => createElement(m.StoreDetailsScreen);
    },
  );
}
