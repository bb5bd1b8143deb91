/*
 * Stands between the use cases and the data source, and turns any failed read into the default
 * settings.
 */
import { SettingsConfigModel } from './SettingsConfigModel';
import type { SettingsLocalDataSource } from './SettingsLocalDataSource';

export abstract class SettingsRepository {
  abstract getConfigurations(): Promise<SettingsConfigModel>;
}

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly local: SettingsLocalDataSource) {
    super();
  }

  /** A stored text that cannot be read gives the defaults. */
  async getConfigurations(): Promise<SettingsConfigModel> {
    try {
      // The `await` matters: a promise returned without it would reject outside this `try`, and
      // the defaults would not be given.
      return await this.local.getConfigurations();
    } catch {
      return new SettingsConfigModel();
    }
  }
}
