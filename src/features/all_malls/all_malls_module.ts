/*
 * Registers the all-malls screen with the navigator behind dynamic imports of the screen and its
 * chain.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** All malls: the screen and its chain, loaded on first open. */
export function allMallsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'AllMallsScreen',
    [() => import('./presentation/AllMallsScreen'), () => import('./all_malls_chain')],
    ([screen, chain]) => {
      // Must come before the screen is created, because the screen takes its bloc from the
      // container.
      chain.registerAllMallsChain(c);
      return () => createElement(screen.AllMallsScreen);
    },
  );
}
