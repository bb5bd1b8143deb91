import { PlatformException } from '../PlatformException';
import { PushMessaging, type PushMessage } from './PushMessaging';

const unavailable = () => new PlatformException('Push messages are not available in this build (no Firebase project)', 'unavailable');

/**
 * An Android build without Firebase (no google-services.json): the push and FCM plug-ins would throw
 * inside Firebase, so none is called. No message arrives; the token and topics answer unavailable.
 */
export class UnavailablePushMessaging extends PushMessaging {
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  onMessage(): () => void {
    return () => undefined;
  }

  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  async getToken(): Promise<string | undefined> {
    throw unavailable();
  }

  async subscribeToTopic(): Promise<void> {
    throw unavailable();
  }

  async unsubscribeFromTopic(): Promise<void> {
    throw unavailable();
  }
}
