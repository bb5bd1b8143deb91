import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { Transition } from '../../../core/navigation/Transition';
import { ReferralController } from '../../../utilities/referral/ReferralController';
import { PendingPushTarget } from '../../../utilities/push/PendingPushTarget';
import { WebViewUtil } from '../../../utilities/links/WebViewUtil';
import { openSignedInStartPage } from '../../common/navigation/SignedInStartPage';
import { openPushTarget } from './PushTargetReplay';

/** The splash's hand-over of a signed-in user: the start page by a 200 ms fade, then the stored push target. */
export function handOverSignedInUser(): void {
  openSignedInStartPage(navigatorKey, sl.get(AppConfig).metaData, Transition.fade({ duration: 200, easing: 'linear' }));
  void ReferralController.removeReferralCode();
  openPushTarget(navigatorKey, sl.get(PendingPushTarget).current, {
    dozEnabled: sl.get(AppFeaturesController).features.dozEnabled,
    openWebView: (url) => void WebViewUtil.openWebView(url),
  });
}
