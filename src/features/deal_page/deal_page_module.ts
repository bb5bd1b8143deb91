/*
 * Registers the deal page as a lazy screen whose view and dependency chain are imported together.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The deal page, loaded with its chain on first open. */
export function dealPageModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'DealPageScreen',
    [() => import('./presentation/DealPageScreen'), () => import('./deal_page_chain')],
    ([screen, chain]) => {
      // Must come before the screen is created, because the screen takes its bloc from the
      // container.
      chain.registerDealPageChain(c);
      return (args) => createElement(screen.DealPageScreen, args);
    },
  );
}
