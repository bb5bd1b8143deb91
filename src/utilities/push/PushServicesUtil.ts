import { errorSummary } from '../../core/base/errorSummary';
import type { PushMessaging } from '../../core/common/platform/push_messaging/PushMessaging';
import { UpdateRegistrationApi } from '../../core/apis/UpdateRegistrationApi';

/** The device's push token, sent to the backend. */
export class PushServicesUtil {
  /** Not awaited by its callers; any failure only reaches the debug log. */
  static async updateUserRegistractionId(messaging: PushMessaging): Promise<void> {
    try {
      const token = await messaging.getToken();
      if (token) await new UpdateRegistrationApi(token).get();
    } catch (error) {
      console.debug(`Push token not registered: ${errorSummary(error)}`);
    }
  }
}
