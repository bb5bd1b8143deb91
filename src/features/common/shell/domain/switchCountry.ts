import type { AppConfig } from '../../../../core/base/app/AppConfig';
import type { SectionOrderController } from '../../../../core/base/app/SectionOrderController';
import type { HomeSession } from '../data/HomeSession';
import type { LocalePreferences } from '../../../../core/data/preferences/LocalePreferences';

export interface SwitchCountryDeps {
  config: AppConfig;
  session: HomeSession;
  sectionOrder: SectionOrderController;
  prefs: LocalePreferences;
  /** Applies a language: its texts, the drawers' lists emptied, the response cache flushed. */
  applyLanguage: (code: 'en' | 'ar') => Promise<void>;
}

/**
 * Makes a country the current one: the drawer's custom tab is asked for again,
 * the section orders follow, and the language is applied again, which loads the
 * country's texts, empties the drawers' lists and flushes the response cache.
 * The choice is stored without waiting.
 */
export class SwitchCountry {
  constructor(private readonly deps: SwitchCountryDeps) {}

  async call(countryId: string): Promise<void> {
    const { config, session, sectionOrder, prefs, applyLanguage } = this.deps;
    config.currentCountryId = countryId;
    session.forgetCustomTab();
    void sectionOrder.updateCountry(countryId);
    await applyLanguage(config.appliedLanguage === 'en' ? 'en' : 'ar');
    void prefs.changeCurrentCountry(countryId);
  }
}
