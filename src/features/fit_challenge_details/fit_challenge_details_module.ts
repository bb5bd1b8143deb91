/*
 * Ties a screen name to two dynamic imports, so that neither the screen nor its chain has to be
 * loaded at start-up.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** A step-count challenge, loaded with its chain on first open. */
export function fitChallengeDetailsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'FitChallengeScreen',
    [() => import('./presentation/FitChallengeScreen'), () => import('./fit_challenge_details_chain')],
    ([screen, chain]) => {
      // Runs before the component is handed back, so the container entries exist by the time the
      // screen renders.
      chain.registerFitChallengeDetailsChain(c);
      return () => createElement(screen.FitChallengeScreen);
    },
  );
}
