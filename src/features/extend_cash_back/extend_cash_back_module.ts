/*
 * Adds the cash-backs list to the navigator as a screen whose code and dependencies are imported
 * on demand.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/**
 * Merges the route name into the shared table's type; void means the screen takes no arguments.
 */
declare module '../../core/navigation/RouteTable' {
  interface RouteTable {
    ExtendCashBackScreen: Route<void>;
  }
}

/** The full list of cash backs on purchases, loaded on first open. */
export function extendCashBackModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ExtendCashBackScreen',
    [() => import('./presentation/ExtendCashBackScreen'), () => import('./extend_cash_back_chain')],
    ([screen, chain]) => {
      // Registered before the component is handed over, so the container knows the chain when the
      // screen renders.
      chain.registerExtendCashBackChain(c);
      return () => createElement(screen.ExtendCashBackScreen);
    },
  );
}
