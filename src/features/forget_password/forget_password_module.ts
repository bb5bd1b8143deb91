import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** Password reset by e-mail, loaded on first open. */
export function forgetPasswordModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ForgetPasswordScreen',
    () => import('./forget_password_chain'),
    (m) => {
      m.registerChain(c);
      return () => createElement(m.ForgetPasswordScreen);
    },
  );
}
