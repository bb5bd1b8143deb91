/*
 * Registers the products screen by name and leaves importing its code to the navigator's lazy
 * loading.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The products screen, loaded with its chain on first open. */
export function productsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ProductsScreen',
    [() => import('./presentation/ProductsScreen'), () => import('./products_chain')],
    ([screen, chain]) => {
      // The registrations come first, because the screen requests ProductsBloc from the container
      // when it renders.
      chain.registerProductsChain(c);
      return (args) => createElement(screen.ProductsScreen, args);
    },
  );
}
