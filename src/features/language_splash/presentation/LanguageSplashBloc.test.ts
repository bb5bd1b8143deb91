/*
 * Checks the first-run bloc by its state and by what lands in the preference store. started() sets
 * the launch link and an earlier saved link, builds the bloc and waits for the start event to
 * finish. The tests then add choices one at a time and let the bloc settle before they read
 * anything, because the handlers are asynchronous. The table covers the links, and the two tests
 * after it cover both orders of choosing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer, type TestPlatform } from '../../../testing/testPlatform';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { Countries, CountriesExtension } from '../../../core/common/models/countries';
import { Language } from '../data/language';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import { LanguageController } from '../../../settings/LanguageController';
import { CountryChosen, LanguageChosen, LanguageSplashBloc, LanguageSplashStarted } from './LanguageSplashBloc';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

let platform: TestPlatform;
const store = () => sl.get(PreferenceStore);
const ENGLISH = new Language('English', '0');
const ARABIC = new Language('العربية', '1');

async function started(initialLink?: string, pending?: string): Promise<LanguageSplashBloc> {
  platform.universalLinks.initial = initialLink;
  // Has to be stored before the start event, whose handler reads the saved link when the launch
  // link is not a programme link.
  if (pending) await store().setString('UniversalLinking', pending);
  const bloc = new LanguageSplashBloc({
    appConfig: sl.get(AppConfig),
    locale: () => sl.get(LocalePreferences),
    referral: () => sl.get(ReferralPreferences),
    initialLink: () => platform.universalLinks.getInitialLink(),
    changeLanguage: (code) => LanguageController.changeLanguage(code),
    webSiteUrl: 'https://www.zelvora.example/',
  });
  // Sent by hand here; in the app the screen adds it from an effect.
  bloc.add(new LanguageSplashStarted());
  await bloc.settled();
  return bloc;
}

beforeEach(async () => {
  platform = await setUpTestContainer();
});

describe('first-run language and country', () => {
  // The columns are the name, the launch link, the saved link, whether the country is locked and
  // the link left in the store. In the first row "1GU2" is lower-cased to "1gu2", which gives the
  // programme page with offer=9. In the fourth the saved link only causes the lock and is kept as
  // it stands.
  it.each<[string, string | undefined, string | undefined, boolean, string | undefined]>([
    ['started by "1gu2"', 'https://www.zelvora.example/1GU2', undefined, true, 'https://www.zelvora.example/en-eg/doz?offer=9'],
    ['started by "bankramadan"', 'https://www.zelvora.example/ar/bankramadan', undefined, true, 'https://www.zelvora.example/en-eg/doz?offer=18'],
    ['started by "diridod"', 'https://www.zelvora.example/DiriDod', undefined, true, 'https://www.zelvora.example/en-eg/doz'],
    ['a "diridod" link saved earlier', undefined, 'https://www.zelvora.example/en-eg/diridod', true, 'https://www.zelvora.example/en-eg/diridod'],
    ['started by another link', 'https://www.zelvora.example/r/ABC', undefined, false, undefined],
    ['no link', undefined, undefined, false, undefined],
  ])('%s', async (_name, initial, pending, locked, kept) => {
    const bloc = await started(initial, pending);
    expect(bloc.state.countryLocked).toBe(locked);
    // Without the lock no country is set or stored, so the user still has to pick one.
    expect(bloc.state.countryId).toBe(locked ? '67' : undefined);
    expect(store().getString('current_country')).toBe(locked ? '67' : undefined);
    expect(store().getString('UniversalLinking')).toBe(kept);
  });

  it('goes on only once a language and a country are chosen, each stored at once', async () => {
    const bloc = await started();
    bloc.add(new LanguageChosen(ARABIC));
    await bloc.settled();
    // The language alone is not enough, since countryId is still undefined.
    expect(bloc.state.canGoOn).toBe(false);
    expect(store().getString('current_language')).toBe('arabic');
    expect(sl.get(GlobalTranslations).locale).toBe('ar');

    // A language is already set, so this pick also applies the language again, which loads the
    // country's texts checked at the end.
    bloc.add(new CountryChosen(CountriesExtension.countryObject(Countries.KSA)));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ countryId: '195', loading: false, canGoOn: true });
    expect(store().getString('current_country')).toBe('195');
    expect(sl.get(AppConfig).currentCountryId).toBe('195');
    // The Saudi variant of the Arabic texts.
    expect(sl.get(GlobalTranslations).find('all_malls')).toBe('جميع المولات');
  });

  it('a country picked first stores no language', async () => {
    const bloc = await started();
    // With no language in the state, the country handler stops after storing the country.
    bloc.add(new CountryChosen(CountriesExtension.countryObject(Countries.KW)));
    await bloc.settled();
    expect(store().getString('current_language')).toBeUndefined();
    bloc.add(new LanguageChosen(ENGLISH));
    await bloc.settled();
    // The reverse order ends in the same place: both parts are set.
    expect(bloc.state.canGoOn).toBe(true);
    expect(store().getString('current_language')).toBe('english');
  });
});
