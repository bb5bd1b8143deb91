import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The sign-in feature: its screen and chain, loaded on first open. */
export function loginModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LoginScreen',
    () => import('./login_chain'),
    (m) => {
      m.registerChain(c);
      return (args) => createElement(m.LoginScreen, { referralCode: args?.referralCode });
    },
  );
}
