import type { ZelvoraMetaData } from '../../../core/common/models/zelvora_meta_data';
import type { AppNavigator } from '../../../core/navigation/Navigator';
import { Transition } from '../../../core/navigation/Transition';
import { ReferralController } from '../../../utilities/referral/ReferralController';
import type { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';
import { PendingPushTarget } from '../../../utilities/push/FirebaseService';
import { openSignedInStartPage, prepareSignedInStartPage } from '../../common/navigation/SignedInStartPage';

const handOverFade = () => Transition.fade({ duration: 200, easing: 'linear' });

/** While the splash waits: the signed-in start page opened beneath it, when it can be (see `prepareSignedInStartPage`). */
export function prepareSignedInHandOver(navigator: AppNavigator, metaData: ZelvoraMetaData): Promise<void> {
  return prepareSignedInStartPage(navigator, metaData, handOverFade());
}

/**
 * The splash's hand-over of a signed-in user: the start page by a 200 ms fade (the one opened
 * beneath the splash is uncovered), then the push target stored while the app was starting, by the page-type router.
 */
export function handOverSignedInUser(navigator: AppNavigator, metaData: ZelvoraMetaData, referral: ReferralPreferences): void {
  if (!navigator.uncover()) openSignedInStartPage(navigator, metaData, handOverFade());
  void ReferralController.removeReferralCode(referral);
  PendingPushTarget.open(navigator);
}
