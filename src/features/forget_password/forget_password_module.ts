import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** Password reset by e-mail: its screen and chain, loaded on first open. */
export function forgetPasswordModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ForgetPasswordScreen',
    [() => import('./presentation/ForgetPasswordScreen'), () => import('./forget_password_chain')],
    ([screen, chain]) => {
      chain.registerForgetPasswordChain(c);
      return () => createElement(screen.ForgetPasswordScreen);
    },
  );
}
