import { sl } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { errorSummary } from '../../core/base/errorSummary';
import { ReceivedNotification } from '../../core/common/models/received_notification';
import { AppBadge } from '../../core/common/platform/app_badge/AppBadge';
import { PushMessaging, type PushMessage } from '../../core/common/platform/push_messaging/PushMessaging';
import { navigatorKey } from '../../core/navigation/Navigator';
import { InboundState } from '../navigation/InboundState';
import { routeWhenLoaded } from '../navigation/InboundRouting';

/** The unseen-notification count of the app metadata; 0 until it is known. */
export function unseenCount(config: AppConfig): number {
  const count = Number.parseInt(config.metaData.NotSeenNotificationsCount ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

function targetOf(message: PushMessage): ReceivedNotification {
  return new ReceivedNotification({
    redirectionPageId: message.data.redirectionPageId,
    redirectionPageTypeId: message.data.redirectionPageTypeId,
  });
}

function hold(message: PushMessage): void {
  sl.get(InboundState).pendingPushTarget = targetOf(message);
}

/** Push messaging: the start-up, foreground and opened handlers, and the user's topic. */
export class FirebaseService {
  /**
   * Installs the three handlers and returns at once. `onForeground` runs for each
   * foreground message with a notification part, after the badge is set.
   */
  static config(onForeground: () => void): void {
    const state = sl.get(InboundState);
    if (state.pushHandlersInstalled) return;
    state.pushHandlersInstalled = true;
    const messaging = sl.get(PushMessaging);
    messaging.onMessage((message) => FirebaseService.onForegroundMessage(message, onForeground));
    messaging.onMessageOpenedApp((message) => FirebaseService.onOpenedMessage(message));
    void messaging
      .getInitialMessage()
      .then((message) => {
        if (message?.notification) hold(message);
      })
      .catch((error: unknown) => console.debug(`Start-up push message unreadable: ${errorSummary(error)}`));
  }

  static async subscribeToTopic(topic: string): Promise<void> {
    await sl.get(PushMessaging).subscribeToTopic(topic);
  }

  static async unsubscribeFromTopic(topic: string): Promise<void> {
    await sl.get(PushMessaging).unsubscribeFromTopic(topic);
  }

  private static onForegroundMessage(message: PushMessage, onForeground: () => void): void {
    if (!message.notification) return;
    hold(message);
    const badge = unseenCount(sl.get(AppConfig)) + 1;
    void sl
      .get(AppBadge)
      .set(badge)
      .catch((error: unknown) => console.debug(`Badge not set: ${errorSummary(error)}`));
    onForeground();
  }

  private static onOpenedMessage(message: PushMessage): void {
    if (!sl.get(AppConfig).currentUser) {
      if (message.notification) hold(message);
      return;
    }
    const { redirectionPageId, redirectionPageTypeId } = message.data;
    void routeWhenLoaded('Push message', ({ NavigationUtils }) =>
      NavigationUtils.navigateToScreen(navigatorKey, redirectionPageId, redirectionPageTypeId),
    );
  }
}

/** The push target waiting for the splash. */
export class PendingPushTarget {
  static get(): ReceivedNotification | undefined {
    return sl.get(InboundState).pendingPushTarget;
  }

  /**
   * The splash, after it has routed a signed-in user: opens the waiting target; the slot keeps it.
   * Settles once the target has started opening.
   */
  static open(navigator = navigatorKey): Promise<void> {
    const pending = PendingPushTarget.get();
    if (!pending) return Promise.resolve();
    return routeWhenLoaded('Push target', ({ NavigationUtils }) =>
      NavigationUtils.navigateToScreen(navigator, pending.redirectionPageId, pending.redirectionPageTypeId),
    );
  }

  /** Opening a store page or a deal page empties the slot. */
  static clear(): void {
    sl.get(InboundState).pendingPushTarget = undefined;
  }
}
