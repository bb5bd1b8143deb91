/*
 * Ties the screen's name to two dynamic imports, the component and its registrations, and builds
 * the screen from both.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The branch QR check, loaded on first open. */
export function qrCodeScannerModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CodeScannerScreen',
    [() => import('./presentation/CodeScannerScreen'), () => import('./QrCodeScanner_chain')],
    ([screen, chain]) => {
      // Registration comes before the component is returned, since the screen asks for its bloc on
      // first render.
      chain.registerQrCodeScannerChain(c);
      return () => createElement(screen.CodeScannerScreen);
    },
  );
}
