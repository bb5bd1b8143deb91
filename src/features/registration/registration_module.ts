/*
 * Registers the registration screen with the navigator through two dynamic imports, which keep its
 * code out of this module's static imports.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The registration feature: its screen and chain, loaded on first open. */
export function registrationModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'RegistrationScreen',
    [() => import('./presentation/RegistrationScreen'), () => import('./registration_chain')],
    ([screen, chain]) => {
      // Runs before the builder is returned, so the bindings exist before a screen element is
      // created.
      chain.registerRegistrationChain(c);
      return (args) => createElement(screen.RegistrationScreen, { referralCode: args?.referralCode });
    },
  );
}
