import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** A new password from a reset link, loaded on first open; the link router opens it by name. */
export function newPasswordViaLinkModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'NewPasswordViaLinkScreen',
    [() => import('./presentation/NewPasswordViaLinkScreen'), () => import('./new_password_via_link_chain')],
    ([screen, chain]) => {
      chain.registerNewPasswordViaLinkChain(c);
      return (args) => createElement(screen.NewPasswordViaLinkScreen, args);
    },
  );
}
