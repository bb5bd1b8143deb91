import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { openSignedInStartPage } from '../navigation/SignedInStartPage';

/** After a sign-in or sign-up: the signed-in start page replaces the whole stack. */
export function enterSignedIn(): void {
  openSignedInStartPage(navigatorKey, sl.get(AppConfig).metaData);
}
