import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The welcome video of the first run: the screen and its chain, loaded on first open. */
export function welcomeVideoModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'WelcomeVideoScreen',
    [() => import('./presentation/WelcomeVideoScreen'), () => import('./WelcomeVideo_chain')],
    ([screen, chain]) => {
      chain.registerWelcomeVideoChain(c);
      return () => createElement(screen.WelcomeVideoScreen);
    },
  );
}
