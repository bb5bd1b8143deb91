import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import { SharedPreferenceStorage } from '../../../core/data/SharedPreferenceStorage';
import { LanguageController } from '../../../settings/LanguageController';
import type { HomeSession } from '../data/HomeSession';

/**
 * Makes `countryId` the current country: the drawer's custom tab is asked for
 * again, the section orders follow, and the language is applied again, which
 * loads the country's texts, empties the drawers' lists and flushes the response
 * cache. The choice is stored without waiting.
 */
export async function switchCountry(countryId: string, session: HomeSession): Promise<void> {
  const config = sl.get(AppConfig);
  config.currentCountryId = countryId;
  session.forgetCustomTab();
  void sl.get(SectionOrderController).updateCountry(countryId);
  await LanguageController.changeLanguage(config.appliedLanguage === 'en' ? 'en' : 'ar');
  void new SharedPreferenceStorage().changeCurrentCountry(countryId);
}
