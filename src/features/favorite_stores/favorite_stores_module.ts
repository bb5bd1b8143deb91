import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The favourite stores screen, opened by the stories row's add tile and by its web link. */
export function favoriteStoresModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'FavoriteStoresScreen',
    [() => import('./presentation/FavoriteStoresScreen'), () => import('./favorite_stores_chain')] as const,
    ([screen, chain]) => {
      chain.registerFavoriteStoresChain(c);
      return () => createElement(screen.FavoriteStoresScreen);
    },
  );
}
