/*
 * Reads the settings record from the preference store and decodes it. It gives defaults only when
 * nothing is stored; unreadable text rejects the promise, and the repository above deals with
 * that.
 */
import type { PreferenceStore } from '../core/common/platform/preferences/PreferenceStore';
import { SettingsConfigModel } from './SettingsConfigModel';
import { PrefKeys } from '../core/data/preferences/PrefKeys';

export abstract class SettingsLocalDataSource {
  abstract getConfigurations(): Promise<SettingsConfigModel>;
}

export class SettingsLocalDataSourceImpl extends SettingsLocalDataSource {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  async getConfigurations(): Promise<SettingsConfigModel> {
    const text = this.store.getString(PrefKeys.settingsCachedData);
    console.debug('settings:', text);
    if (text === undefined) return new SettingsConfigModel();
    // Both malformed JSON and a record with a wrong field throw from this line.
    return SettingsConfigModel.fromJson(JSON.parse(text) as unknown);
  }
}
