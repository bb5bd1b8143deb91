/*
 * Draws the buttons at the end of the app bar and carries a country choice through to the shell.
 * The selected tab is looked up in three fixed sets, which decide whether search, the bell and the
 * country menu appear; the help channels are drawn for every tab. Picking a country runs the
 * shell's switch first and the parent's callback after it, while the flag on the menu follows the
 * country id read on each drawing.
 */
import { useState } from 'react';
import { caretDown } from 'ionicons/icons';
import { Countries, CountriesExtension } from '../../../../core/common/models/countries';
import type { Country } from '../../../../core/common/models/country';
import { HomeTabType } from '../../../../core/common/models/home_tab';
import { useLanguage } from '../../../../core/language/useLanguage';
import { useCurrentCountryId } from '../../../../core/base/app/useCurrentCountryId';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { AppStrings } from '../../../../resources/strings_generated';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import type { HomeBloc } from '../HomeBloc';
import { CountryIconWidget } from '../../../country/presentation/CountryIconWidget';
import { HelpChannelWidget } from '../../../common/shell/presentation/app_bar/HelpChannelWidget';
import { NotificationIcon } from './NotificationIcon';
import { PopupMenu } from '../../../common/shell/presentation/app_bar/PopupMenu';

export interface HomeBarActionsProps {
  selectedScreenIndex: HomeTabType;
  /** The shell's controller: the country held and the switch to another. */
  shell: HomeBloc;
  /**
   * Runs after the switch to another country has resolved; picking the country already held does
   * not call it.
   */
  onCountryChanged: () => void | Promise<void>;
}

/**
 * The first and third sets hide an action and the second shows one, so a tab in none of them gets
 * search and the country menu but no bell. InStore, for example, gets search and the bell without
 * the menu, and Campaign gets only the menu beside the help channels.
 */
const NO_SEARCH = new Set([HomeTabType.Home, HomeTabType.Campaign, HomeTabType.Stores]);
const WITH_NOTIFICATIONS = new Set([HomeTabType.Home, HomeTabType.Stores, HomeTabType.InStore]);
const NO_COUNTRY_MENU = new Set([HomeTabType.InStore, HomeTabType.BillPayment]);

/** The app bar's actions by body: search, the bell, the help channels and the country menu. */
export function HomeBarActions({ selectedScreenIndex, shell, onCountryChanged }: HomeBarActionsProps) {
  const { lang } = useLanguage();
  const config = shell.config;
  // The initialiser function runs on the first drawing only, so the country list is built once and
  // kept while the bar stays mounted.
  const [countries] = useState<Country[]>(() => CountriesExtension.countryObject(Countries.ALL));
  // The country in force, whichever way it changed (this menu, the suggestion's "Switch").
  const currentId = useCurrentCountryId() ?? config.currentCountryId;
  // Undefined when the id matches no listed country; the menu's face then shows the caret without
  // a flag.
  const selectCountry = countries.find((c) => c.Id === currentId);

  const choose = async (country: Country) => {
    // Compares with the config at the moment of the tap, not with the id from the last drawing, so
    // choosing the held country switches nothing.
    if (country.Id === config.currentCountryId) return;
    // Awaited so that the parent's callback sees the switch finished; if the switch rejects, the
    // callback is not reached.
    await shell.switchCountry(country.Id);
    await onCountryChanged();
  };

  // The bank-user flag is compared as text: only the exact string 'true' hides the menu, and a
  // missing flag leaves it to the tab.
  const countryMenu = config.metaData.IsBankUser !== 'true' && !NO_COUNTRY_MENU.has(selectedScreenIndex);
  return (
    <div className="home-bar-actions">
      {!NO_SEARCH.has(selectedScreenIndex) && (
        <button
          type="button"
          className="home-bar-action"
          aria-label={AppStrings.search}
          onClick={() => void navigatorKey.pushNamed('SearchScreen', { isCampaign: false, campaignId: '' })}
        >
          {SvgImagesProvider.getWidget('search.svg', { color: 'currentColor', width: 28, height: 28 })}
        </button>
      )}
      {WITH_NOTIFICATIONS.has(selectedScreenIndex) && <NotificationIcon onOpen={() => shell.clearUnseenNotifications()} />}
      <HelpChannelWidget />
      {countryMenu && (
        <PopupMenu
          className="country-menu"
          label={AppStrings.selectCountry}
          face={
            <span className="country-menu__face">
              {selectCountry && <CountryIconWidget countryId={selectCountry.Id} dimension={selectCountry.Id === '300' ? 22 : 16} />}
              <IconGlyph icon={caretDown} size={14} />
            </span>
          }
          items={countries.map((country) => ({
            key: country.Id,
            // English: the flag leads; Arabic: the name comes first, the flag after it.
            content:
              lang === 'en' ? (
                <span className="country-menu__row">
                  <CountryIconWidget countryId={country.Id} dimension={country.Id === '300' ? 26 : 20} />
                  <span>{country.Name}</span>
                </span>
              ) : (
                <span className="country-menu__row">
                  <span>{country.NameAr?.trim()}</span>
                  <CountryIconWidget countryId={country.Id} dimension={country.Id === '300' ? 26 : 20} />
                </span>
              ),
            onSelect: () => void choose(country),
          }))}
        />
      )}
    </div>
  );
}
