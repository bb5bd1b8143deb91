/*
 * Registers the search screen with the navigator, fetching its code and its container entries by
 * dynamic import.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** Search: the screen and its chain, loaded on first open. */
export function searchModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'SearchScreen',
    [() => import('./presentation/SearchScreen'), () => import('./search_chain')],
    ([screen, chain]) => {
      // Must come before the screen renders, because the screen resolves its controller from the
      // container.
      chain.registerSearchChain(c);
      return () => createElement(screen.SearchScreen);
    },
  );
}
