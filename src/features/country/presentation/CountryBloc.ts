import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import type { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';

export abstract class CountryEvent extends Equatable {}

/** "save" with the selected country id. */
export class SaveCountryEvent extends CountryEvent {
  constructor(readonly countryId: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.countryId];
  }
}

export abstract class CountryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialCountryState extends CountryState {}
/** Another country is in use; the screen closes with true. */
export class CountrySavedState extends CountryState {}

export interface CountryServices {
  appConfig: AppConfig;
  sectionOrder: SectionOrderController;
  prefs: LocalePreferences;
  /** Stores the language and reloads the texts (the Arabic ones are per country). */
  changeLanguage: (code: string) => Promise<void>;
}

/** The settings' country choice: "save" with the country in use does nothing. */
export class CountryBloc extends Bloc<CountryEvent, CountryState> {
  constructor(private readonly services: CountryServices) {
    super(new InitialCountryState());
    this.on(SaveCountryEvent, async (event, emit) => {
      const { appConfig, sectionOrder, prefs, changeLanguage } = this.services;
      if (event.countryId === appConfig.currentCountryId) return;
      appConfig.currentCountryId = event.countryId;
      void sectionOrder.updateCountry(event.countryId);
      await changeLanguage(appConfig.appliedLanguage);
      void prefs.changeCurrentCountry(event.countryId);
      emit(new CountrySavedState());
    });
  }

  /** The country the screen starts on: the one in use, else Global. */
  get currentCountryId(): string {
    return this.services.appConfig.currentCountryId ?? '300';
  }
}
