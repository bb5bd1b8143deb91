import type { ExitClick } from '../../core/common/models/exit_click';
import type { User } from '../../core/common/models/user';
import { FacebookEventsSDKUtil } from './FacebookEventsSDKUtil';
import { WebEngageSDKUtil } from './WebEngageSDKUtil';

/**
 * The named application events and the user profile, fanned out to the
 * analytics services. Callers never wait; no call ever rejects.
 */
export class AppEventController {
  static firstOpen(): Promise<void> {
    return AppEventController.named('First Open', 'First Open');
  }

  static secondOpen(): Promise<void> {
    return AppEventController.named('Second Open', 'Second Open');
  }

  static thirdOpen(): Promise<void> {
    return AppEventController.named('Third Open', 'Third Open');
  }

  static completeRegistration(): Promise<void> {
    return AppEventController.named('Registration Completed', 'Complete registration');
  }

  /** The shopping trip of an exit-click reply for the signed-in `user`; a reply without a store sends nothing. */
  static async shoppingTrips(exitClick: ExitClick, user: User | undefined): Promise<void> {
    const store = exitClick.Store;
    if (!store) {
      console.debug('Shopping trip not reported: the reply has no store');
      return;
    }
    const attributes = {
      exitclick_id: String(exitClick.ExitClickID ?? 'null'),
      store_id: String(store.ID ?? 'null'),
      store_name: String(store.Advertisername ?? 'null'),
      user_id: String(user?.AUId ?? 'null'),
    };
    await WebEngageSDKUtil.trackCustomEvent(attributes);
    await FacebookEventsSDKUtil.trackCustomEvent(attributes);
  }

  static async setUserData(user: User): Promise<void> {
    await WebEngageSDKUtil.setUserData(user);
    await WebEngageSDKUtil.setBankData(user.BankId === undefined || user.BankId === null ? 'null' : String(user.BankId));
    await FacebookEventsSDKUtil.setUserData(user);
  }

  private static async named(webEngageName: string, facebookName: string): Promise<void> {
    await WebEngageSDKUtil.trackEvent(webEngageName);
    await FacebookEventsSDKUtil.trackEvent(facebookName);
  }
}
