/*
 * Registers the help screen under its name and leaves its code to be imported on demand.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The help centre, loaded with its chain on first open. */
export function helpModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'HelpScreen',
    [() => import('./presentation/HelpScreen'), () => import('./help_chain')],
    ([screen, chain]) => {
      // The chain must be registered before the screen renders, because HelpScreen takes its
      // HelpBloc from the container.
      chain.registerHelpChain(c);
      return (args) => createElement(screen.HelpScreen, args);
    },
  );
}
