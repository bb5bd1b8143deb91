import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The last step of the sign-up by mobile number: its screen and chain, loaded on first open. */
export function completeSignUpWithMobileNumberModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CompleteSignUpWithMobileNumberScreen',
    [() => import('./presentation/CompleteSignUpWithMobileNumberScreen'), () => import('./complete_signup_with_mobile_number_chain')],
    ([screen, chain]) => {
      chain.registerCompleteSignUpWithMobileNumberChain(c);
      return (args) => createElement(screen.CompleteSignUpWithMobileNumberScreen, args);
    },
  );
}
