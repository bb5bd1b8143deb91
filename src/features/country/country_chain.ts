import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { SectionOrderController } from '../../core/base/app/SectionOrderController';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { LanguageController } from '../../settings/LanguageController';
import { CountryBloc } from './presentation/CountryBloc';

/** The country screen's controller; it travels in the screen's chunk. */
export function registerCountryChain(c: Container): void {
  if (c.isRegistered(CountryBloc)) return;
  c.registerFactory(
    CountryBloc,
    (c) =>
      new CountryBloc({
        appConfig: c.get(AppConfig),
        sectionOrder: c.get(SectionOrderController),
        prefs: c.get(SharedPreferenceStorage),
        changeLanguage: (code) => LanguageController.changeLanguage(code),
      }),
  );
}
