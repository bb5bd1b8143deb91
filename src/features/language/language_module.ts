import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The settings' language screen, loaded on first open. */
export function languageModule(_c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LanguageScreen',
    () => import('./presentation/LanguageScreen'),
    (m) => (args) => createElement(m.LanguageScreen, args),
  );
}
