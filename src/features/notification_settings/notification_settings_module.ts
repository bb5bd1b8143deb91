/*
 * Registers the notification settings page as a screen whose code is fetched through import
 * functions rather than loaded with the application. The page and its dependency registrations are
 * imported together.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The notification settings page; its chain loads with it. */
export function notificationSettingsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'NotificationSettingsScreen',
    [() => import('./presentation/NotificationSettingsScreen'), () => import('./notification_settings_chain')],
    ([screen, chain]) => {
      // The chain fills the container before the component is returned, because the page takes its
      // controller from the container when it renders.
      chain.registerNotificationSettingsChain(c);
      return () => createElement(screen.NotificationSettingsScreen);
    },
  );
}
