/*
 * Remembers on the device what a user has already been shown, so it outlasts a sign-out. Flags and
 * counters fall back to a first-run answer when nothing is stored, while the two prompt times stay
 * undefined, which tells "never shown" from any real time.
 */
import type { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import { PrefKeys } from './PrefKeys';

/** The first run, the tours already shown, the open counter and when the prompts were last shown. */
export class OnboardingPreferences {
  constructor(private readonly store: PreferenceStore) {}

  async skipInStoreShowCase(): Promise<void> {
    void this.store.setBool(PrefKeys.inStoreLogo, true);
  }

  async checkIfSkippedInStoreShowCase(): Promise<boolean> {
    return this.store.getBool(PrefKeys.inStoreLogo) ?? false;
  }

  async skipInStoreStepsShowCase(): Promise<void> {
    void this.store.setBool(PrefKeys.inStoreSteps, true);
  }

  async checkIfSkippedInStoreStepsShowCase(): Promise<boolean> {
    return this.store.getBool(PrefKeys.inStoreSteps) ?? false;
  }

  async enableHomeSMSListening(): Promise<void> {
    void this.store.setBool(PrefKeys.smsHomeListen, true);
  }

  async skipWelcome(): Promise<boolean> {
    // The stored value answers "is this still the first time", the reverse of what the key's name
    // suggests. Skipping therefore writes false, and isFirstTime returns it as it is, with true
    // for a missing key. Writing true here would bring the first run back.
    return this.store.setBool(PrefKeys.skippedWelcomeScreen, false);
  }

  async isFirstTime(): Promise<boolean> {
    return this.store.getBool(PrefKeys.skippedWelcomeScreen) ?? true;
  }

  async setOpensTime(n: number): Promise<void> {
    void this.store.setInt(PrefKeys.openTimes, n);
  }

  async getOpenTimes(): Promise<number> {
    return this.store.getInt(PrefKeys.openTimes) ?? 0;
  }

  async saveRateLastAlerted(): Promise<boolean> {
    // The time is in epoch milliseconds, such as 1700000000123. The true below does not wait for
    // the write.
    void this.store.setInt(PrefKeys.ratingLastTimeAlerted, Date.now());
    return true;
  }

  async getRateLastAlerted(): Promise<number | undefined> {
    return this.store.getInt(PrefKeys.ratingLastTimeAlerted);
  }

  async saveUpgradeLastAlerted(): Promise<boolean> {
    void this.store.setInt(PrefKeys.upgradeLastTimeAlerted, Date.now());
    return true;
  }

  async getUpgradeLastAlerted(): Promise<number | undefined> {
    return this.store.getInt(PrefKeys.upgradeLastTimeAlerted);
  }
}
