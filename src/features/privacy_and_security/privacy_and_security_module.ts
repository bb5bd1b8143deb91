/*
 * Registers the privacy page under its screen name, with dynamic imports that keep its code out of
 * the initial load.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The privacy policy page, loaded with its chain on first open. */
export function privacyAndSecurityModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'PrivacyAndSecurityScreen',
    [() => import('./presentation/PrivacyAndSecurityScreen'), () => import('./privacy_and_security_chain')],
    ([screen, chain]) => {
      // Must run before the screen renders, because the screen takes its controller from the
      // container.
      chain.registerPrivacyAndSecurityChain(c);
      return () => createElement(screen.PrivacyAndSecurityScreen);
    },
  );
}
