import type { ZelvoraMetaData } from '../../../core/common/models/zelvora_meta_data';
import type { AppNavigator } from '../../../core/navigation/Navigator';
import { Transition } from '../../../core/navigation/Transition';
import { ReferralController } from '../../../utilities/referral/ReferralController';
import { PendingPushTarget } from '../../../utilities/push/FirebaseService';
import { openSignedInStartPage } from '../../common/navigation/SignedInStartPage';

/**
 * The splash's hand-over of a signed-in user: the start page by a 200 ms fade,
 * then the push target stored while the app was starting, by the page-type router.
 */
export function handOverSignedInUser(navigator: AppNavigator, metaData: ZelvoraMetaData): void {
  openSignedInStartPage(navigator, metaData, Transition.fade({ duration: 200, easing: 'linear' }));
  void ReferralController.removeReferralCode();
  PendingPushTarget.open(navigator);
}
