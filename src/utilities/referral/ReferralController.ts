import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';

/** The install-referral code kept until one sign-up has used it. */
export class ReferralController {
  /** The stored code, or the empty text. */
  static getReferralCode(): Promise<string> {
    return new SharedPreferenceStorage().getReferralCode();
  }

  /** Not waited for by its callers. */
  static removeReferralCode(): Promise<void> {
    return new SharedPreferenceStorage().removeReferralCode();
  }
}
