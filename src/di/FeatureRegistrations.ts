import { createElement } from 'react';
import type { Container } from './Container';
import { navigatorKey } from '../core/navigation/Navigator';
import { LoginScreen } from '../features/login/presentation/LoginScreen';

/** The registrations of the feature folders: one chain per feature, and the screens core code opens by name. */
export function registerFeatures(_c: Container): void {
  navigatorKey.registerScreen('LoginScreen', () => createElement(LoginScreen));
}
