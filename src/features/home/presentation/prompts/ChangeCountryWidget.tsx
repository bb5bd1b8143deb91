import type { ChangeCountry } from '../../data/change_country';
import { useLanguage } from '../../../../core/language/useLanguage';
import { AppStrings } from '../../../../resources/strings_generated';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { OutlineButtonWidget } from '../../../../components/buttons/OutlineButtonWidget';
import { CountryIconWidget } from '../../../country/presentation/CountryIconWidget';
import './Prompts.css';

/** What the suggestion's buttons do. */
export interface ChangeCountryChoice {
  /** Switches to the suggested country; the sheet closes once it has. */
  onSwitch: () => Promise<void>;
  /** Keeps the country for a day. */
  onSkip: () => void;
}

interface ChangeCountryWidgetProps extends ChangeCountryChoice {
  country: ChangeCountry;
}

/** The server's suggestion to switch to the country the user is in. */
function ChangeCountryWidget({ country, onSwitch, onSkip }: ChangeCountryWidgetProps) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  const switchTo = async () => {
    await onSwitch();
    sheet.close(true);
  };
  const skip = () => {
    sheet.close(true);
    onSkip();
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

/** Shows the suggestion; its buttons act through `choice`. */
export class ChangeCountryPromptLauncher {
  /** True after either button, false when the sheet was dismissed. */
  static async launch(country: ChangeCountry, choice: ChangeCountryChoice): Promise<boolean> {
    const answer = await CustomLauncher.launch(<ChangeCountryWidget country={country} {...choice} />, {
      label: country.Header ?? AppStrings.selectCountry,
    });
    return answer === true;
  }
}
