/*
 * Lists the countries as rows, keeps the tapped one as a local choice and hands it to the bloc on
 * save; until then nothing outside the screen changes. When the bloc reports CountrySavedState,
 * the listener closes the route with true. Saving the country already in use emits no state, so
 * the screen stays open.
 */
import { useEffect, useState } from 'react';
import { checkmark } from 'ionicons/icons';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { Countries, CountriesExtension } from '../../../core/common/models/countries';
import type { Country } from '../../../core/common/models/country';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { IconGlyph } from '../../../components/controls/IconGlyph';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { CountryBloc, CountrySavedState, SaveCountryEvent } from './CountryBloc';
import { CountryIconWidget } from './CountryIconWidget';
import './CountryScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * Built once when the module loads. Each entry carries both names, so a change of language needs
 * no new list.
 */
const COUNTRIES: readonly Country[] = CountriesExtension.countryObject(Countries.ALL);

/** A settings row: flag, name in the current language and a check mark on the selected one. */
function CountryWidget({ country, selected, lang, onTap }: { country: Country; selected: boolean; lang: string; onTap: () => void }) {
  // Any language but 'en' shows the Arabic name. The check mark stays in every row and is only
  // given a hiding class.
  return (
    <button type="button" className="country-row" aria-pressed={selected} onClick={onTap}>
      <CountryIconWidget countryId={country.Id} dimension={country.Id === '300' ? 35 : 20} />
      <span className="country-row__name">{(lang === 'en' ? country.Name : country.NameAr)?.trim()}</span>
      <span className={selected ? 'country-row__check' : 'country-row__check is-hidden'}>
        <IconGlyph icon={checkmark} size={22} />
      </span>
    </button>
  );
}

/** The settings' country choice; closed by "save" with true after a change. */
export function CountryScreen(_args: { fromSettings: boolean }) {
  const { lang } = useLanguage();
  const { pop } = useRoute('CountryScreen');
  const [, bloc] = useBloc(() => sl.get(CountryBloc));
  // The function form reads the bloc on the first render only. With no country in use it yields
  // '300', so that row is marked; saving it still counts as a change, because the stored id is not
  // yet '300'.
  const [countryId, setCountryId] = useState(() => bloc.currentCountryId);
  useEffect(() => void WebEngageSDKUtil.trackScreen('Country Screen'), []);

  useBlocListener(bloc, (s) => {
    if (s instanceof CountrySavedState) pop(true);
  });

  // The promise of settled is returned to the button, as add gives it nothing to wait for here.
  const save = () => {
    bloc.add(new SaveCountryEvent(countryId));
    return bloc.settled();
  };

  return (
    <ScreenScaffold title={AppStrings.selectCountry} testId="country-screen">
      <div className="country-screen">
        <div className="country-screen__rows">
          {COUNTRIES.map((country) => (
            <CountryWidget key={country.Id} country={country} lang={lang} selected={country.Id === countryId} onTap={() => setCountryId(country.Id)} />
          ))}
        </div>
        <ButtonWidget label={AppStrings.save} onPressed={save} testId="country-save" />
      </div>
    </ScreenScaffold>
  );
}
