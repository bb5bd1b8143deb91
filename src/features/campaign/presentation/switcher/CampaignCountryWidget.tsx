/*
 * Shows the current country's flag as a button that opens a menu of the campaign's countries. The
 * ids become country objects through `campaignCountries`, and a pick hands the whole object to the
 * parent. The inert form draws the same face without the menu.
 */
import { useMemo } from 'react';
import { chevronDown } from 'ionicons/icons';
import type { Country } from '../../../../core/common/models/country';
import { useLanguage } from '../../../../core/language/useLanguage';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { AppStrings } from '../../../../resources/strings_generated';
import { CountryIconWidget } from '../../../country/presentation/CountryIconWidget';
import { PopupMenu } from '../../../common/shell/presentation/app_bar/PopupMenu';
import '../../../common/shell/presentation/app_bar/AppBar.css';
import { campaignCountries } from '../campaignRules';

export interface CampaignCountryWidgetProps {
  countryIds: readonly string[];
  /** The country shown on the button. */
  currentCountryId?: string;
  /**
   * The widget keeps no selection of its own: after a pick the flag changes once the parent passes
   * a new `currentCountryId`.
   */
  onChange: (country: Country) => void;
  /** Shown but not reacting to touches (the loading layout). */
  inert?: boolean;
}

/** The flag of the current country with a drop-down of the campaign's countries, by their English short names. */
export function CampaignCountryWidget({ countryIds, currentCountryId, onChange, inert = false }: CampaignCountryWidgetProps) {
  useLanguage();
  // The memo goes by the array's identity, so a parent that builds a new array on each render,
  // even with the same ids, has the list worked out each time.
  const countries = useMemo(() => campaignCountries(countryIds), [countryIds]);
  const face = (
    <span className="country-menu__face campaign-country__face">
      <CountryIconWidget countryId={currentCountryId} />
      <IconGlyph icon={chevronDown} size={16} className="campaign-country__arrow" />
    </span>
  );
  // Placed after the hooks, so `inert` can change between renders without changing their order.
  // The inert face is also hidden from screen readers, as there is nothing to operate.
  if (inert) {
    return (
      <span className="home-bar-action campaign-country campaign-country--inert" aria-hidden="true">
        {face}
      </span>
    );
  }
  return (
    <PopupMenu
      className="campaign-country"
      label={AppStrings.selectCountry}
      face={face}
      items={countries.map((country) => ({
        key: country.Id,
        content: (
          <>
            <CountryIconWidget countryId={country.Id} dimension={20} />
            <span className="campaign-country__name">{country.Name}</span>
          </>
        ),
        onSelect: () => onChange(country),
      }))}
    />
  );
}
