import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The application settings page; the notification switches' chain loads with it (it reloads them after a change of language). */
export function appSettingsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'AppSettingsScreen',
    [() => import('./presentation/AppSettingsScreen'), () => import('../notification_settings/notification_settings_chain')],
    ([screen, chain]) => {
      chain.registerNotificationSettingsChain(c);
      return () => createElement(screen.AppSettingsScreen);
    },
  );
}
