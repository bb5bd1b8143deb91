/*
 * Registers two screens by name, with their code and the dependency chain fetched through dynamic
 * imports. When the imports arrive, the loader fills the container and returns a function that
 * creates the screen's element.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** Shop by category: the categories screen and a category's stores, each loaded with the chain on first open. */
export function shopByCategoryModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ShopByCategoryScreen',
    [() => import('./presentation/ShopByCategoryScreen'), () => import('./shop_by_category_chain')],
    ([screen, chain]) => {
      // Must come before the screen renders, because ShopByCategoryScreen resolves its bloc from
      // the container on its first render.
      chain.registerShopByCategoryChain(c);
      return () => createElement(screen.ShopByCategoryScreen);
    },
  );
  navigator.registerLazyScreen(
    'CategoryItemsListWidget',
    [() => import('./presentation/CategoryItemsListWidget'), () => import('./shop_by_category_chain')],
    ([screen, chain]) => {
      chain.registerShopByCategoryChain(c);
      return () => createElement(screen.CategoryItemsListWidget);
    },
  );
}
