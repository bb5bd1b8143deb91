import type { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/** The install-referral code kept until one sign-up has used it. */
export class ReferralController {
  /** The stored code, or the empty text. */
  static getReferralCode(prefs: ReferralPreferences): Promise<string> {
    return prefs.getReferralCode();
  }

  /** Not waited for by its callers. */
  static removeReferralCode(prefs: ReferralPreferences): Promise<void> {
    return prefs.removeReferralCode();
  }
}
