import { useState } from 'react';
import { sl } from '../../../../di/Container';
import type { ChangeCountry } from '../../../../core/common/models/change_country';
import { SharedPreferenceStorage } from '../../../../core/data/SharedPreferenceStorage';
import { useLanguage } from '../../../../core/language/useLanguage';
import { AppStrings } from '../../../../resources/strings_generated';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { OutlineButtonWidget } from '../../../../components/buttons/OutlineButtonWidget';
import { HomeSession } from '../../data/HomeSession';
import { skipTimeText } from '../../domain/CheckChangingCountryDataUseCase';
import { switchCountry } from '../../domain/switchCountry';
import { CountryIconWidget } from '../../../country/presentation/CountryIconWidget';
import './Prompts.css';

export interface ChangeCountryWidgetProps {
  country: ChangeCountry;
  onCountryChanged: () => void;
}

/** The server's suggestion to switch to the country the user is in. */
export function ChangeCountryWidget({ country, onCountryChanged }: ChangeCountryWidgetProps) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  const [session] = useState(() => sl.get(HomeSession));
  const switchTo = async () => {
    await switchCountry(country.CountryID, session);
    onCountryChanged();
    sheet.close(true);
  };
  const skip = () => {
    sheet.close(true);
    void new SharedPreferenceStorage().saveSkipCurrentCountry(skipTimeText(new Date()));
  };
  return (
    <div className="change-country" dir={dir} data-testid="change-country">
      <CountryIconWidget countryId={country.CountryID} dimension={36} />
      <h2 className="change-country__header">{country.Header}</h2>
      <p className="change-country__message">{country.Message}</p>
      <div className="change-country__buttons">
        <ButtonWidget className="change-country__switch" label={AppStrings.switchText} onPressed={switchTo} width={210} testId="change-country-switch" />
        <OutlineButtonWidget label={AppStrings.skip} onPressed={skip} width={210} testId="change-country-skip" />
      </div>
    </div>
  );
}

/** Shows the suggestion; its effects reach the shell through `onCountryChanged`. */
export class ChangeCountryPromptLauncher {
  /** True after either button, false when the sheet was dismissed. */
  static async launch(country: ChangeCountry, onCountryChanged: () => void): Promise<boolean> {
    const answer = await CustomLauncher.launch(<ChangeCountryWidget country={country} onCountryChanged={onCountryChanged} />, {
      label: country.Header ?? AppStrings.selectCountry,
    });
    return answer === true;
  }
}
