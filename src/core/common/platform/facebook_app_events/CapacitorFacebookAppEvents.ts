import { FacebookEvents } from 'capacitor-facebook-events';
import { FacebookAppEvents, type FacebookParameters } from './FacebookAppEvents';

/**
 * Android: events and advertiser tracking through the Facebook events plug-in.
 * The plug-in offers no user data and no automatic-logging switch; those are
 * left to the SDK's manifest settings.
 */
export class CapacitorFacebookAppEvents extends FacebookAppEvents {
  async logEvent(name: string, parameters: FacebookParameters): Promise<void> {
    await FacebookEvents.logEvent({ event: name, params: parameters });
  }

  async setUserData(): Promise<void> {}

  async setAdvertiserTracking(enabled: boolean): Promise<void> {
    await FacebookEvents.setAdvertiserTrackingEnabled({ enabled });
  }

  async setAutoLogAppEvents(): Promise<void> {}
}
