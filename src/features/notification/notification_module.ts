/*
 * Registers the inbox screen by name; its code and its chain are imported when the navigator runs
 * the two loaders.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The notification inbox, loaded with its chain on first open. */
export function notificationModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'NotificationScreen',
    [() => import('./presentation/NotificationScreen'), () => import('./notification_chain')],
    ([screen, chain]) => {
      // Must run before the builder is returned, because the screen depends on the chain's
      // registrations.
      chain.registerNotificationChain(c);
      return () => createElement(screen.NotificationScreen);
    },
  );
}
