import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The account tab, drawn by the home shell as a body; its chain loads with it. */
export function accountSettingsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'AccountSettingsScreen',
    [() => import('./presentation/AccountSettingsScreen'), () => import('./account_settings_chain')],
    ([screen, chain]) => {
      chain.registerAccountSettingsChain(c);
      return () => createElement(screen.AccountSettingsScreen);
    },
  );
}
