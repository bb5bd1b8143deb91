import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { registerVerificationNumberChain } from './verification_number_chain';

/**
 * Phone verification. The chain is registered at start-up: other features show the
 * code step alone in a sheet, from their own code, without opening the page.
 * The page loads on first open.
 */
export function verificationNumberModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  registerVerificationNumberChain(c);
  navigator.registerLazyScreen(
    'VerificationNumberScreen',
    () => import('./presentation/VerificationNumberScreen'),
    (m) => (args) => createElement(m.VerificationNumberScreen, args ?? {}),
  );
}
