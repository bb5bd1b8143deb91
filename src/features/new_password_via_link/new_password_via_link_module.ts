import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** A new password from a reset link, loaded on first open; the link router opens it by name. */
export function newPasswordViaLinkModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'NewPasswordViaLinkScreen',
    () => import('./new_password_via_link_chain'),
    (m) => {
      m.registerChain(c);
      return (args) => createElement(m.NewPasswordViaLinkScreen, args);
    },
  );
}
