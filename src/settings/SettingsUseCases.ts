/*
 * Passes calls from the settings controller on to `SettingsRepository`. Each `call` ignores its
 * parameters and answers the promise of `getConfigurations` unchanged. `SettingsParams` carries no
 * values; it is there to fill the parameter type of the use case interface.
 */
import type { BaseUseCaseWithoutFailure } from '../core/base/domain/BaseUseCase';
import { Equatable } from '../core/base/Equatable';
import type { SettingsConfigModel } from './SettingsConfigModel';
import type { SettingsRepository } from './SettingsRepository';

export class SettingsParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetSettingsConfigUseCase implements BaseUseCaseWithoutFailure<SettingsConfigModel, SettingsParams> {
  constructor(readonly repository: SettingsRepository) {}

  /**
   * There is no error result to handle: `SettingsRepositoryImpl` already answers the defaults when
   * the read fails.
   */
  call(_params: SettingsParams = new SettingsParams()): Promise<SettingsConfigModel> {
    return this.repository.getConfigurations();
  }
}

/** Registered beside the settings controller; nothing calls it. */
export class ChangeLanguageUseCase implements BaseUseCaseWithoutFailure<SettingsConfigModel, SettingsParams> {
  constructor(readonly repository: SettingsRepository) {}

  call(_params: SettingsParams = new SettingsParams()): Promise<SettingsConfigModel> {
    return this.repository.getConfigurations();
  }
}

/** Registered beside the settings controller; nothing calls it. */
export class ChangeDefaultViewsUseCase implements BaseUseCaseWithoutFailure<SettingsConfigModel, SettingsParams> {
  constructor(readonly repository: SettingsRepository) {}

  call(_params: SettingsParams = new SettingsParams()): Promise<SettingsConfigModel> {
    return this.repository.getConfigurations();
  }
}
