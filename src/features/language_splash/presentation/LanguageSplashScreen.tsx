/*
 * Shows the first-run selectors and turns each pick into an event for LanguageSplashBloc, whose
 * state decides what is drawn. A locked country removes the country selector, and the button to go
 * on appears once both parts are set. That button opens the splash route again with a fade. The
 * layout follows the language in effect, which is separate from the language held in the bloc's
 * state.
 */
import { useEffect } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { Countries, CountriesExtension } from '../../../core/common/models/countries';
import type { Country } from '../../../core/common/models/country';
import { Language } from '../data/language';
import { useLanguage } from '../../../core/language/useLanguage';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { Transition } from '../../../core/navigation/Transition';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { CountryIconWidget } from '../../country/presentation/CountryIconWidget';
import { CountryChosen, LanguageChosen, LanguageSplashBloc, LanguageSplashStarted } from './LanguageSplashBloc';
import { ExpansionSelectionView } from './widgets/ExpansionSelectionView';
import './LanguageSplashScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * The ids are a contract with the bloc, which takes "1" as Arabic and anything else as English;
 * each name is written in its own language.
 */
const LANGUAGES: readonly Language[] = [new Language('English', '0'), new Language('العربية', '1')];
/**
 * Built once when the module loads. Each entry carries both names and the right one is picked on
 * render, so a change of language needs no new list.
 */
const COUNTRIES: readonly Country[] = CountriesExtension.countryObject(Countries.ALL);

/** A text, or the fallback while the texts are not loaded (a missing text reads "** key not found"). */
function textOr(key: string, fallback: string): string {
  const text = allTranslations().text(key);
  // The substring "not" is the mark of a missing text, so a key used here needs a real text
  // without it: "** select_country not found" gives "Select Country".
  return text.includes('not') ? fallback : text;
}

function countryName(country: Country, lang: string): string {
  // Any language but "en" takes the Arabic name. A missing name becomes an empty string, so
  // callers can draw the result without a check.
  return (lang === 'en' ? country.Name : country.NameAr)?.trim() ?? '';
}

/** A country row: its flag first in English, last in Arabic. */
function CountryWidget({ country, lang }: { country: Country; lang: string }) {
  // The entry with Id "300" gets a flag 8 larger than the others in either case: 28 against 20 in
  // English, 26 against 18 otherwise.
  const global = country.Id === '300';
  const flag = <CountryIconWidget countryId={country.Id} dimension={lang === 'en' ? (global ? 28 : 20) : global ? 26 : 18} />;
  return (
    <span className="first-run-country">
      {lang === 'en' && flag}
      <span>{countryName(country, lang)}</span>
      {lang !== 'en' && flag}
    </span>
  );
}

/** The first-run choice of country and language, shown inside the splash while no language is stored. */
export function LanguageSplashScreen() {
  // This is the language in effect, used for names, flag order and the arrows on the button; the
  // pick itself is in state.language.
  const { lang } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(LanguageSplashBloc));
  // Runs after the first render, so the country selector can be on screen until the link check
  // ends and locks the country.
  useEffect(() => bloc.add(new LanguageSplashStarted()), [bloc]);

  // The state holds only the id, so the entry is looked up for the title and its flag. Before a
  // pick it is undefined and the title falls back to the "select_country" text.
  const country = COUNTRIES.find((c) => c.Id === state.countryId);
  // Read on each render, so the label can follow the texts when another language is loaded.
  const next = AppStrings.next;
  // With a country locked by a link, countryId is already set and the language is the only choice
  // left. The arrows point the way of reading: after the label in English, before it otherwise.
  // The loading layer covers only the time a picked language is being applied, as the country
  // handler does not raise that flag.
  return (
    <ScreenScaffold scroll={false} testId="language-splash">
      <div className="language-splash">
        <div className="language-splash__top" />
        <PackagedPicture className="language-splash__logo" src="assets/images/logo_blue.png" alt="Zelvora Logo" data-hero="login" draggable={false} />
        <div className="language-splash__choices">
          {!state.countryLocked && (
            <ExpansionSelectionView
              testId="country-selector"
              items={COUNTRIES}
              selectedItem={country}
              onSelected={(c) => bloc.add(new CountryChosen(c))}
              title={country ? countryName(country, lang) : textOr('select_country', 'Select Country')}
              titleIcon={country ? <CountryIconWidget countryId={country.Id} dimension={14} /> : undefined}
              label={(c) => countryName(c, lang)}
              equals={(a, b) => a.Id === b.Id}
              itemWidgetBuilder={(c) => <CountryWidget country={c} lang={lang} />}
            />
          )}
          <ExpansionSelectionView
            testId="language-selector"
            items={LANGUAGES}
            selectedItem={state.language}
            onSelected={(l) => bloc.add(new LanguageChosen(l))}
            title={state.language?.name ?? textOr('select_language', 'Select Language')}
            label={(l) => l.name}
            equals={(a, b) => a.id === b.id}
          />
        </div>
        {state.canGoOn && (
          <ButtonWidget
            className="language-splash__next"
            label={lang === 'en' ? `${next} >> ` : ` << ${next}`}
            width={150}
            testId="language-splash-next"
            onPressed={() => void navigatorKey.pushNamed('SplashScreenScreen', Transition.fade({ duration: 200 }))}
          />
        )}
        <div className="language-splash__bottom" />
        {state.loading && (
          <div className="language-splash__loading">
            <LoadingDialog />
          </div>
        )}
      </div>
    </ScreenScaffold>
  );
}
