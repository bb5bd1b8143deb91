import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The guest landing page: the screen and its chain, loaded on first open. */
export function landingModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LandingScreen',
    [() => import('./presentation/LandingScreen'), () => import('./landing_chain')],
    ([screen, chain]) => {
      chain.registerLandingChain(c);
      return (args) => createElement(screen.LandingScreen, args);
    },
  );
}
