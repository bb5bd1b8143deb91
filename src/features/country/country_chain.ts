/*
 * Registers how the country bloc is built, taking its services from the container when a bloc is
 * asked for. The check for an existing registration lets the function run again without a second
 * one.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { SectionOrderController } from '../../core/base/app/SectionOrderController';
import { LanguageController } from '../../settings/LanguageController';
import { CountryBloc } from './presentation/CountryBloc';
import { LocalePreferences } from '../../core/data/preferences/LocalePreferences';

/** The country screen's controller; it travels in the screen's chunk. */
export function registerCountryChain(c: Container): void {
  if (c.isRegistered(CountryBloc)) return;
  c.registerFactory(
    CountryBloc,
    (c) =>
      new CountryBloc({
        appConfig: c.get(AppConfig),
        sectionOrder: c.get(SectionOrderController),
        prefs: c.get(LocalePreferences),
        // The wrapping arrow keeps LanguageController as the receiver of the call.
        changeLanguage: (code) => LanguageController.changeLanguage(code),
      }),
  );
}
