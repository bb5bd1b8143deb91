import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The last step of the sign-up by mobile number, loaded on first open. */
export function completeSignUpWithMobileNumberModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CompleteSignUpWithMobileNumberScreen',
    () => import('./complete_signup_with_mobile_number_chain'),
    (m) => {
      m.registerChain(c);
      return (args) => createElement(m.CompleteSignUpWithMobileNumberScreen, args);
    },
  );
}
