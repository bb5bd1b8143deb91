import { sl } from '../../di/Container';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';

/** The install-referral code kept until one sign-up has used it. */
export class ReferralController {
  /** The stored code, or the empty text. */
  static getReferralCode(): Promise<string> {
    return sl.get(SharedPreferenceStorage).getReferralCode();
  }

  /** Not waited for by its callers. */
  static removeReferralCode(): Promise<void> {
    return sl.get(SharedPreferenceStorage).removeReferralCode();
  }
}
