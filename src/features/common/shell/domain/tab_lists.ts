import { HomeTab } from '../../../../core/common/models/home_tab';
import type { ActiveTabTable } from '../../../../core/base/app/ActiveTabTable';
import type { HomeBottomTabModel } from '../../../../core/common/models/home_bottom_tab_model';

/**
 * The rows of the tab table in force that `keep` accepts and that exist in the
 * chosen country ("67" for a bank-programme user), in table order. A row that
 * does not decode fails the whole list.
 */
function tabsForCountry(table: ActiveTabTable, keep: (tab: HomeTab) => boolean): HomeTab[] {
  const rows = table.tabs();
  const countryId = table.chosenCountryId();
  return rows.map((json) => HomeTab.fromJson(json, rows)).filter((tab) => keep(tab) && tab.countriesIds.includes(countryId));
}

/** The entries of the home drawer, or of the campaign page's drawer. */
export function drawerTabs(table: ActiveTabTable, isCampaign: boolean): HomeTab[] {
  return tabsForCountry(table, (tab) => (isCampaign ? tab.showInCampaignDrawer : tab.showInDrawer) === true);
}

/** The tabs of a bar model, as tab records. */
export function barTabs(model: HomeBottomTabModel): HomeTab[] {
  return model.tabs.filter((tab): tab is HomeTab => tab instanceof HomeTab);
}
