import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** Phone verification: the page, loaded on first open; it registers its chain as it loads. */
export function verificationNumberModule(_c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'VerificationNumberScreen',
    () => import('./presentation/VerificationNumberScreen'),
    (m) => (args) => createElement(m.VerificationNumberScreen, args ?? {}),
  );
}
