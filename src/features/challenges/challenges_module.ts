/*
 * Registers the challenges list as a lazy screen, so its code is imported on demand.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The shopping challenges list, loaded with its chain on first open. */
export function challengesModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ChallengesScreen',
    [() => import('./presentation/ChallengesScreen'), () => import('./challenges_chain')],
    ([screen, chain]) => {
      // The entries are added before the builder is returned, so they exist by the time the screen
      // is drawn.
      chain.registerChallengesChain(c);
      return () => createElement(screen.ChallengesScreen);
    },
  );
}
