/*
 * Registers the screen under its name, with its code and its bloc's registration imported on
 * demand.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The in-store explanation page, loaded on first open. */
export function howItWorksInStoreModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'HowItWorksInStoreScreen',
    [() => import('./presentation/HowItWorksInStoreScreen'), () => import('./how_it_works_in_store_chain')],
    ([screen, chain]) => {
      // Must run before the screen renders, because the screen fetches its bloc from the
      // container.
      chain.registerHowItWorksInStoreChain(c);
      return (args) => createElement(screen.HowItWorksInStoreScreen, args);
    },
  );
}
