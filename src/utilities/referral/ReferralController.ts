import { sl } from '../../di/Container';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/** The install-referral code kept until one sign-up has used it. */
export class ReferralController {
  /** The stored code, or the empty text. */
  static getReferralCode(): Promise<string> {
    return sl.get(ReferralPreferences).getReferralCode();
  }

  /** Not waited for by its callers. */
  static removeReferralCode(): Promise<void> {
    return sl.get(ReferralPreferences).removeReferralCode();
  }
}
