/*
 * Registers the trips screen by name, with its code and its container entries imported together on
 * demand.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The trips feature: its screen and chain, loaded on first open. */
export function shoppingTripsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ShoppingTripsScreen',
    [() => import('./presentation/screens/ShoppingTripsScreen'), () => import('./shopping_trips_chain')],
    ([screen, chain]) => {
      // The entries go in before the render function is handed back, because the screen resolves
      // its bloc on its first render.
      chain.registerShoppingTripsChain(c);
      return (args) => createElement(screen.ShoppingTripsScreen, args);
    },
  );
}
