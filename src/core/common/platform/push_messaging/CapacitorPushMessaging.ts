import { FCM } from '@capacitor-community/fcm';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { dataTexts, PushMessaging, type PushMessage } from './PushMessaging';
import { UnavailablePushMessaging } from './UnavailablePushMessaging';

/** The device's push messaging: the plug-ins when the build has Firebase, else no plug-in at all. */
export function devicePushMessaging(firebaseConfigured: boolean = __FIREBASE_CONFIGURED__): PushMessaging {
  return firebaseConfigured ? new CapacitorPushMessaging() : new UnavailablePushMessaging();
}

function toMessage(n: PushNotificationSchema): PushMessage {
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    ...(hasNotification ? { notification: { title: n.title, body: n.body } } : {}),
    data: dataTexts(n.data),
  };
}

/**
 * Android: the push-notifications plug-in for messages, the FCM plug-in for the
 * token and topics. A tap that starts the app arrives as an opened message,
 * before any user is loaded, so no separate start-up message is reported.
 */
class CapacitorPushMessaging extends PushMessaging {
  private registered: Promise<void> | undefined;

  async getInitialMessage(): Promise<PushMessage | undefined> {
    await this.register();
    return undefined;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const handle = PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n)));
    void this.register().catch(() => undefined);
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const handle = PushNotifications.addListener('pushNotificationActionPerformed', (a) => listener(toMessage(a.notification)));
    void this.register().catch(() => undefined);
    return () => void handle.then((h) => h.remove());
  }

  async getToken(): Promise<string | undefined> {
    await this.register();
    const { token } = await FCM.getToken();
    return token || undefined;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FCM.subscribeTo({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await FCM.unsubscribeFrom({ topic });
  }

  /** Asks for the notification permission once, then registers with FCM. */
  private register(): Promise<void> {
    this.registered ??= (async () => {
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive === 'granted') await PushNotifications.register();
    })();
    return this.registered;
  }
}
