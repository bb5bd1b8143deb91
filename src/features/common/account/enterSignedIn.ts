import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { PushServicesUtil } from '../../../utilities/push/PushServicesUtil';
import { openSignedInStartPage } from '../navigation/SignedInStartPage';

/** After a sign-in or sign-up: the push token goes to the backend, and the signed-in start page replaces the whole stack. */
export function enterSignedIn(): void {
  void PushServicesUtil.updateUserRegistractionId();
  openSignedInStartPage(navigatorKey, sl.get(AppConfig).metaData);
}
