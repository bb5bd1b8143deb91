/*
 * Reads the saved settings on each event, applies one side effect and then emits the settings as
 * the new state. A plain `SettingsEvent` sets the application's language; a `SettingsSetUpEvent`
 * loads the font sizes for its device type and leaves the language alone.
 */
import { Bloc } from '../core/bloc/Bloc';
import { Equatable } from '../core/base/Equatable';
import type { AppConfig } from '../core/base/app/AppConfig';
import type { FontsSizesConfig, FontSizeDeviceType } from '../core/fonts_config/FontsSizesConfig';
import { SettingsConfigModel } from './SettingsConfigModel';
import { SettingsParams, type ChangeDefaultViewsUseCase, type ChangeLanguageUseCase, type GetSettingsConfigUseCase } from './SettingsUseCases';

export class SettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SettingsSetUpEvent extends SettingsEvent {
  constructor(readonly deviceType: FontSizeDeviceType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.deviceType];
  }
}

export class SettingsState extends Equatable {
  constructor(readonly settings: SettingsConfigModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.settings];
  }
}

/**
 * The defaults stand in the state until the first event has been handled, so readers never meet an
 * empty one.
 */
class InitialState extends SettingsState {
  constructor() {
    super(new SettingsConfigModel());
  }
}

/** The settings controller: applies the saved language and loads the font sizes. */
export class SettingsConfigBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(
    private readonly getSettings: GetSettingsConfigUseCase,
    _changeLanguage: ChangeLanguageUseCase,
    _changeDefaultViews: ChangeDefaultViewsUseCase,
    private readonly appConfig: AppConfig,
    private readonly fontSizes: FontsSizesConfig,
  ) {
    super(new InitialState());
    this.on(SettingsSetUpEvent, async (event, emit) => {
      const settings = await this.getSettings.call(new SettingsParams());
      // Awaited before the emit, so whoever reacts to the new state finds the font sizes loaded.
      await this.fontSizes.loadFontSizeConfig(event.deviceType);
      emit(new SettingsState(settings));
    });
    this.on(SettingsEvent, async (_event, emit) => {
      const settings = await this.getSettings.call(new SettingsParams());
      // The language is in place before the state goes out; were the order reversed, listeners
      // could still read texts of the previous one.
      await this.appConfig.setNewLanguage(settings.lang);
      emit(new SettingsState(settings));
    });
  }
}
