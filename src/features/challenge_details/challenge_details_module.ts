/*
 * Registers the challenge details screen by name, with dynamic imports that fetch the screen and
 * its container entries when needed.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** A shopping challenge's details, loaded with its chain on first open. */
export function challengeDetailsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ChallengeDetailsScreen',
    [() => import('./presentation/ChallengeDetailsScreen'), () => import('./challenge_details_chain')],
    ([screen, chain]) => {
      // Must come before the screen is created, so that the entries exist when it renders.
      chain.registerChallengeDetailsChain(c);
      return () => createElement(screen.ChallengeDetailsScreen);
    },
  );
}
