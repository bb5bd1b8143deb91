import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The settings' country screen, loaded on first open. */
export function countryModule(_c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CountryScreen',
    () => import('./presentation/CountryScreen'),
    (m) => (args) => createElement(m.CountryScreen, args),
  );
}
