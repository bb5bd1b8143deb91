import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The sign-in feature: its screen and chain, loaded on first open. */
export function loginModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LoginScreen',
    [() => import('./presentation/LoginScreen'), () => import('./login_chain')],
    ([screen, chain]) => {
      chain.registerLoginChain(c);
      return (args) => createElement(screen.LoginScreen, { referralCode: args?.referralCode });
    },
  );
}
