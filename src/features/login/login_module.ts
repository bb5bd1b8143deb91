import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The sign-in feature: its screens, loaded on first open. */
export function loginModule(_c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LoginScreen',
    () => import('./presentation/LoginScreen'),
    (m) => () => createElement(m.LoginScreen),
  );
}
