import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The welcome video of the first run, loaded on first open. */
export function welcomeVideoModule(_c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'WelcomeVideoScreen',
    () => import('./presentation/WelcomeVideoScreen'),
    (m) => () => createElement(m.WelcomeVideoScreen),
  );
}
