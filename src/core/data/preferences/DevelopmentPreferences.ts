/*
 * Stores developer switches and addresses under device-wide keys, so signing out leaves them in
 * place. Most setters settle without waiting for the store's write; the two test mode methods
 * return the store's own promise, so a caller can await the outcome before going on.
 */
import type { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import { PrefKeys, requiredText } from './PrefKeys';

/** The switches of the hidden back-end configuration screen: test mode, its base address, request logging. */
export class DevelopmentPreferences {
  constructor(private readonly store: PreferenceStore) {}

  async enableAPISLoggingFeatures(): Promise<void> {
    void this.store.setBool(PrefKeys.apisLoggingFeature, true);
  }

  async disableAPISLoggingFeatures(): Promise<void> {
    void this.store.setBool(PrefKeys.apisLoggingFeature, false);
  }

  async isAPISLoggingFeaturesEnable(): Promise<boolean> {
    return this.store.getBool(PrefKeys.apisLoggingFeature) ?? false;
  }

  async enableEWalletFeatures(): Promise<void> {
    void this.store.setBool(PrefKeys.eWalletFeature, true);
  }

  async disableEWalletFeatures(): Promise<void> {
    void this.store.setBool(PrefKeys.eWalletFeature, false);
  }

  async changeBaseURLApi(url: string): Promise<void> {
    void this.store.setString(PrefKeys.systemUrl, url);
  }

  async getBaseUrl(): Promise<string> {
    // There is no default address: until changeBaseURLApi has stored one, requiredText throws and
    // the promise rejects, so callers must be ready for that.
    return requiredText(this.store, PrefKeys.systemUrl);
  }

  async turnTestModeOn(): Promise<boolean> {
    return this.store.setBool(PrefKeys.testMode, true);
  }

  async turnTestModeOff(): Promise<boolean> {
    // Off is stored as absence: isTestModeOn turns the missing key into false.
    return this.store.remove(PrefKeys.testMode);
  }

  async isTestModeOn(): Promise<boolean> {
    return this.store.getBool(PrefKeys.testMode) ?? false;
  }

  async saveTermDeviceID(text: string): Promise<void> {
    void this.store.setString(PrefKeys.deviceIdTerm, text);
  }
}
