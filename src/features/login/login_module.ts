import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey } from '../../core/navigation/Navigator';
import { LoginScreen } from './presentation/LoginScreen';

/** The sign-in feature's screens and container entries. */
export function registerLoginModule(_c: Container): void {
  navigatorKey.registerScreen('LoginScreen', () => createElement(LoginScreen));
}
