import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** Password reset by SMS code, loaded on first open. */
export function forgetPasswordViaPhoneModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ForgetPasswordViaPhoneScreen',
    () => import('./forget_password_via_phone_chain'),
    (m) => {
      m.registerChain(c);
      return () => createElement(m.ForgetPasswordViaPhoneScreen);
    },
  );
}
