/*
 * Holds links and referral values in the preference store between the moment they arrive and the
 * moment they are used. The back end's code and the other referral code have separate keys, so
 * saving or removing one leaves the other alone. None of these keys is in PER_USER_KEYS, so they
 * outlast a sign-out.
 */
import type { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import { PrefKeys, requiredText } from './PrefKeys';

/** Links that arrived before they could be opened, and the referral values of links and installs. */
export class ReferralPreferences {
  constructor(private readonly store: PreferenceStore) {}

  async setUniversalLinking(link: string): Promise<void> {
    void this.store.setString(PrefKeys.universalLinking, link);
  }

  async getUniversalLinking(): Promise<string | undefined> {
    return this.store.getString(PrefKeys.universalLinking);
  }

  async removeUniversalLinking(): Promise<void> {
    void this.store.remove(PrefKeys.universalLinking);
  }

  async saveReferralCodeFromBackEnd(code: string): Promise<void> {
    void this.store.setString(PrefKeys.referralCodeFromBackEnd, code);
  }

  async isThereSavedReferralCodeFromBackEnd(): Promise<boolean> {
    return this.store.containsKey(PrefKeys.referralCodeFromBackEnd);
  }

  async getSavedReferralCodeFromBackEnd(): Promise<string> {
    // Rejects when no code is stored; isThereSavedReferralCodeFromBackEnd tells beforehand whether
    // this read can succeed.
    return requiredText(this.store, PrefKeys.referralCodeFromBackEnd);
  }

  async removeSavedReferralCodeFromBackEnd(): Promise<boolean> {
    if (!this.store.containsKey(PrefKeys.referralCodeFromBackEnd)) return true;
    // A missing code already counts as removed and answers true without touching the store;
    // otherwise the answer is the store's own.
    return this.store.remove(PrefKeys.referralCodeFromBackEnd);
  }

  async setReferralCode(code: string): Promise<void> {
    void this.store.setString(PrefKeys.savedReferralCode, code);
  }

  async getReferralCode(): Promise<string> {
    return this.store.getString(PrefKeys.savedReferralCode) ?? '';
  }

  async removeReferralCode(): Promise<void> {
    void this.store.remove(PrefKeys.savedReferralCode);
  }

  async recordReferrerFromGooglePlay(text: string): Promise<void> {
    void this.store.setString(PrefKeys.recordFromGooglePlay, text);
  }

  async IsRecordedFromGooglePlay(text: string): Promise<boolean> {
    // The match is exact, case included, and only the last recorded text is kept: after "a" and
    // then "b", asking for "a" gives false. With nothing recorded the answer is false.
    return this.store.getString(PrefKeys.recordFromGooglePlay) === text;
  }

  async openDOZFromGooglePlay(): Promise<void> {
    void this.store.setBool(PrefKeys.openDozFromGooglePlay, true);
  }

  async dozIsOpenedFromGooglePlay(): Promise<boolean> {
    return this.store.getBool(PrefKeys.openDozFromGooglePlay) ?? false;
  }
}
