/*
 * Keeps downloaded texts and section orders as JSON text in the preference store, and derives the
 * bottom bar from the tab table instead. Saves hand the value to the store and settle without
 * waiting for the write, while reads go through jsonObject, which parses the text again on each
 * call.
 */
import type { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import type { JsonObject } from '../../common/models/json_reader';
import { HomeTab } from '../../common/models/home_tab';
import type { ActiveTabTable } from '../../base/app/ActiveTabTable';
import { jsonObject, PrefKeys } from './PrefKeys';

/** Downloaded texts, section orders and the bottom bar's tabs. */
export class ContentPreferences {
  constructor(
    private readonly store: PreferenceStore,
    private readonly tabTable: ActiveTabTable,
  ) {}

  async setVersionTextAssetsResources(version: string): Promise<void> {
    void this.store.setString(PrefKeys.textVersionResources, version);
  }

  async getCurrentVersionTextAssetsResources(): Promise<string> {
    // The version is text, not a number; "8" is the answer until one has been stored.
    return this.store.getString(PrefKeys.textVersionResources) ?? '8';
  }

  async saveRemoteTextAssetsInfo(resources: JsonObject): Promise<void> {
    void this.store.setString(PrefKeys.remoteTextAssetResources, JSON.stringify(resources));
  }

  async getRemoteTextAssetsInfo(): Promise<JsonObject | undefined> {
    // Absent gives undefined; text that is not valid JSON, or not an object, rejects instead of
    // counting as absent.
    return jsonObject(this.store, PrefKeys.remoteTextAssetResources);
  }

  async saveSectionsOrderInfo(order: JsonObject): Promise<void> {
    void this.store.setString(PrefKeys.sectionOrder, JSON.stringify(order));
  }

  async getSectionsOrderInfo(): Promise<JsonObject | undefined> {
    return jsonObject(this.store, PrefKeys.sectionOrder);
  }

  async saveCustomHomeBottomBarScreens(tabs: JsonObject[]): Promise<void> {
    void this.store.setString(PrefKeys.homeCustomBottomBarScreens, JSON.stringify(tabs));
  }

  async clearCustomHomeBottomBarScreens(): Promise<void> {
    void this.store.remove(PrefKeys.homeCustomBottomBarScreens);
  }

  /**
   * Reads no key: the bar tabs of the tab list in force, in list order, for the
   * chosen country ("67" for a bank-programme user). Children are never bar tabs.
   */
  async getCustomHomeBottomBarScreens(): Promise<HomeTab[]> {
    const tabs = this.tabTable.tabs();
    const countryId = this.tabTable.chosenCountryId();
    // The same list is mapped and passed whole to fromJson, so both must come from one tabs()
    // call. A tab whose showInBottomBar is undefined is dropped, as is one whose countriesIds lack
    // the chosen id.
    return tabs
      .map((json) => HomeTab.fromJson(json, tabs))
      .filter((tab) => tab.showInBottomBar === true && tab.countriesIds.includes(countryId));
  }
}
