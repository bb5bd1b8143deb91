import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** One mall: the page and its chain, loaded on first open; also a tab body of the home shell. */
export function mallModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'MallScreen',
    [() => import('./presentation/MallScreen'), () => import('./mall_chain')],
    ([screen, chain]) => {
      chain.registerMallChain(c);
      return (args) => createElement(screen.MallScreen, args);
    },
  );
}
