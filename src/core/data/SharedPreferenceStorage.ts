/*
 * Puts typed reads and writes, with defaults for many values, over one key-value store. Many
 * writes only start the store's operation and settle without waiting for it, while a few pass on
 * the store's own boolean. Structured values are kept as JSON text and checked when read back, so
 * damaged text fails at the read. The user is decoded from one of two entries, and its id is
 * remembered for as long as their text stays the same. The bottom-bar tabs are the exception: they
 * are computed from the tab table and the chosen country.
 */
import { sl } from '../../di/Container';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { User } from '../common/models/user';
import { isJsonObject, type JsonObject } from '../common/models/json_reader';
import { HomeTab } from '../common/models/home_tab';
import { ActiveTabTable } from '../base/app/ActiveTabTable';

/**
 * These strings name data already on users' devices, so their exact spelling and case matter:
 * after a change, the old entry is no longer found and the value reads as unset. Renaming the
 * property on the left is harmless to stored data.
 */
export const PrefKeys = {
  user: 'CACHE_UserKey',
  legacyUser: 'USER_APP',
  loggedIn: 'loggedIn',
  tokenIdWaiter: 'TOKEN_ID_WAITER',
  currentLanguage: 'current_language',
  currentCountry: 'current_country',
  changeCountry: 'ChangeCountry',
  universalLinking: 'UniversalLinking',
  referralCodeFromBackEnd: 'REFERRAL_CODE',
  savedReferralCode: 'SAVE_REFERRAL_CODE',
  recordFromGooglePlay: 'Record_From_GooglePlay',
  openDozFromGooglePlay: 'OpenDOZFromGooglePlay',
  textVersionResources: 'TEXT_VERSION_RESOURCES',
  remoteTextAssetResources: 'REMOTE_TEXT_ASSET_RESOURCES',
  sectionOrder: 'SECTION_ORDER',
  homeCustomBottomBarScreens: 'HomeCustomBottomBarScreens',
  storeStoriesStatus: 'StoreStoriesStatus',
  seenStoreListSeen: 'SeenStoreListSeen',
  favoriteStoreListSeen: 'FavoriteStoreListSeen',
  campaignStoreStoriesStatus: 'CampaignStoreStoriesStatus',
  campaignSeenStoreListSeen: 'CampaignSeenStoreListSeen',
  campaignFavoriteStoreListSeen: 'CampaignFavoriteStoreListSeen',
  inStoreLogo: 'InStoreLogo',
  inStoreSteps: 'InStoreSteps',
  hasCards: 'HasCards',
  smsHomeListen: 'SMS_HOME_LISTEN',
  skippedWelcomeScreen: 'SKiIPED_WELCOME_SCREEN',
  openTimes: 'OPEN_TIMEs',
  ratingLastTimeAlerted: 'rating_lastTimeAlerted',
  upgradeLastTimeAlerted: 'SAVE_UPGRADE_LAST_TIME_ALERTED',
  apisLoggingFeature: 'APIs_Logging_FEATURE',
  eWalletFeature: 'EWAllET_FEATURE',
  systemUrl: 'system_url',
  testMode: 'TEST_MODE',
  deviceIdTerm: 'DEVICE_ID_TREM',
  preferredLanguageCode: 'com.zelvora.isEnglishLanguage',
  settingsCachedData: 'SETTINGS_CACHED_DATA',
} as const;

/**
 * Store id to integer, such as { "12": 3 }. The integer rule is enforced when a map is read, not
 * when it is saved.
 */
export type StoryMap = Record<string, number>;

/**
 * The single door to the preference store for everything that must survive a restart; one
 * instance in the container, built with its store and tab table. The defaults serve the call
 * sites that still build one themselves, until they take the container's in their constructors.
 */
export class SharedPreferenceStorage {
  /**
   * A default is evaluated only when its argument is left out, and then at construction, so the
   * container must already be able to supply both objects.
   */
  constructor(
    private readonly store: PreferenceStore = sl.get(PreferenceStore),
    private readonly tabTable: ActiveTabTable = sl.get(ActiveTabTable),
  ) {}

  // The signed-in user

  async getUserInfo(): Promise<User | undefined> {
    // Being async turns a throw from the decoding into a rejected promise; synchronous callers of
    // the same helper get the throw itself.
    return this.storedUser();
  }

  private storedUser(): User | undefined {
    const wrapped = this.store.getString(PrefKeys.user);
    // A present wrapped entry settles the matter: if it is damaged the read throws and does not
    // fall back to the legacy entry. {"Data":{"UserId":"u1"}} gives user u1, while {"UserId":"u1"}
    // under this key throws.
    if (wrapped !== undefined) {
      const parsed = JSON.parse(wrapped) as unknown;
      const data = isJsonObject(parsed) ? parsed.Data : undefined;
      if (!isJsonObject(data)) throw new TypeError('Stored user entry has no "Data" object');
      return User.fromJson(data);
    }
    const legacy = this.store.getString(PrefKeys.legacyUser);
    if (legacy !== undefined) return User.fromJson(JSON.parse(legacy) as unknown);
    return undefined;
  }

  /** The stored entries the user id below was read from. */
  private userIdOf: { wrapped: string | undefined; legacy: string | undefined; id: string | undefined } | undefined;

  /**
   * The stored user's "UserId", read without waiting. The store is looked at on every call, whoever wrote
   * it; the entry is decoded again only when its text changes.
   */
  storedUserId(): string | undefined {
    const wrapped = this.store.getString(PrefKeys.user);
    // The legacy text counts only when there is no wrapped entry, the same precedence as in
    // storedUser. Keep the two in step, or the remembered id could belong to the wrong entry.
    const legacy = wrapped === undefined ? this.store.getString(PrefKeys.legacyUser) : undefined;
    const known = this.userIdOf;
    // Comparing the texts takes the place of invalidation: saving another user or signing out
    // changes what was read above, so no writer has to reset this field.
    if (known && known.wrapped === wrapped && known.legacy === legacy) return known.id;
    // If decoding throws, the next line is not reached and the former record stays, so a later
    // call with the same damaged text decodes and throws again.
    const id = wrapped === undefined && legacy === undefined ? undefined : this.storedUser()?.UserId;
    this.userIdOf = { wrapped, legacy, id };
    return id;
  }

  async saveUserInfo(user: User): Promise<void> {
    // The write is started but not awaited, so this promise settling does not mean the user is
    // persisted; that takes the store's flush. The same holds for the other setters here that
    // discard the store's result.
    void this.store.setString(PrefKeys.user, JSON.stringify({ Data: user.toJson() }));
  }

  /** Removes the sign-in keys and answers the user that was stored. */
  async logout(): Promise<User | undefined> {
    let user: User | undefined;
    try {
      // Has to run before the removals below, which delete the entry it reads.
      user = await this.getUserInfo();
    } catch {
      // An entry that cannot be decoded must not keep the user signed in: the keys are still
      // removed and the answer is undefined.
      user = undefined;
    }
    // Account-bound keys only. The home favourites map, language and country are left out on
    // purpose of this list and survive sign-out; a new key holding account data has to be added
    // here.
    for (const key of [
      PrefKeys.storeStoriesStatus,
      PrefKeys.seenStoreListSeen,
      PrefKeys.campaignStoreStoriesStatus,
      PrefKeys.campaignSeenStoreListSeen,
      // The next account starts with its own watched order in campaign rows.
      PrefKeys.campaignFavoriteStoreListSeen,
      PrefKeys.loggedIn,
      PrefKeys.tokenIdWaiter,
      PrefKeys.user,
      // The cached user's save time goes with it.
      `${PrefKeys.user}_time`,
    ]) {
      void this.store.remove(key);
    }
    return user;
  }

  async isLogined(): Promise<void> {
    // Sets the flag only; the user entry is saved separately by saveUserInfo, and checkIfLoggedIn
    // looks at nothing but this flag.
    void this.store.setBool(PrefKeys.loggedIn, true);
  }

  async checkIfLoggedIn(): Promise<boolean> {
    return this.store.getBool(PrefKeys.loggedIn) ?? false;
  }

  // Language and country

  async changeCurrentLanguage(name: string): Promise<void> {
    void this.store.setString(PrefKeys.currentLanguage, name);
  }

  async getCurrentLanguageCodeFirstTime(): Promise<'ar' | 'en'> {
    return this.currentLanguageCode();
  }

  /** "ar" when the stored language is Arabic, else "en"; read without waiting. */
  currentLanguageCode(): 'ar' | 'en' {
    // Compares with the language's name, ignoring case: "Arabic" gives 'ar', but a stored code
    // "ar" gives 'en', as does a missing value. Callers of changeCurrentLanguage must therefore
    // pass the name.
    return this.store.getString(PrefKeys.currentLanguage)?.toLowerCase() === 'arabic' ? 'ar' : 'en';
  }

  async isThereChoosenLanguage(): Promise<boolean> {
    // Tells a stored choice of English from the 'en' that is merely the fallback.
    return this.store.containsKey(PrefKeys.currentLanguage);
  }

  /** Whether a country has been stored (chosen, or locked by a partner-bank link). */
  async isThereChosenCountry(): Promise<boolean> {
    return this.store.containsKey(PrefKeys.currentCountry);
  }

  async changeCurrentCountry(id: string): Promise<void> {
    void this.store.setString(PrefKeys.currentCountry, id);
  }

  async getCurrentCountryCode(): Promise<string> {
    // The fallback is not written back, so isThereChosenCountry stays false until a country is
    // really stored.
    return this.store.getString(PrefKeys.currentCountry) ?? '300';
  }

  async saveSkipCurrentCountry(dateTime: string): Promise<void> {
    void this.store.setString(PrefKeys.changeCountry, dateTime);
  }

  async getSkipCurrentCountry(): Promise<string | undefined> {
    return this.store.getString(PrefKeys.changeCountry);
  }

  // Deep links and referral

  async setUniversalLinking(link: string): Promise<void> {
    void this.store.setString(PrefKeys.universalLinking, link);
  }

  async getUniversalLinking(): Promise<string | undefined> {
    return this.store.getString(PrefKeys.universalLinking);
  }

  async removeUniversalLinking(): Promise<void> {
    void this.store.remove(PrefKeys.universalLinking);
  }

  async saveReferralCodeFromBackEnd(code: string): Promise<void> {
    void this.store.setString(PrefKeys.referralCodeFromBackEnd, code);
  }

  async isThereSavedReferralCodeFromBackEnd(): Promise<boolean> {
    return this.store.containsKey(PrefKeys.referralCodeFromBackEnd);
  }

  async getSavedReferralCodeFromBackEnd(): Promise<string> {
    // Rejects when no code is stored; ask isThereSavedReferralCodeFromBackEnd first.
    return this.required(PrefKeys.referralCodeFromBackEnd);
  }

  async removeSavedReferralCodeFromBackEnd(): Promise<boolean> {
    // With nothing stored the goal is already met, so the answer is true without asking the store
    // to remove anything.
    if (!this.store.containsKey(PrefKeys.referralCodeFromBackEnd)) return true;
    return this.store.remove(PrefKeys.referralCodeFromBackEnd);
  }

  async setReferralCode(code: string): Promise<void> {
    void this.store.setString(PrefKeys.savedReferralCode, code);
  }

  async getReferralCode(): Promise<string> {
    return this.store.getString(PrefKeys.savedReferralCode) ?? '';
  }

  async removeReferralCode(): Promise<void> {
    void this.store.remove(PrefKeys.savedReferralCode);
  }

  async recordReferrerFromGooglePlay(text: string): Promise<void> {
    void this.store.setString(PrefKeys.recordFromGooglePlay, text);
  }

  async IsRecordedFromGooglePlay(text: string): Promise<boolean> {
    // Exact comparison with the one text kept. After recording "a" and then "b", only "b" counts
    // as recorded; on a fresh install undefined matches no text.
    return this.store.getString(PrefKeys.recordFromGooglePlay) === text;
  }

  async openDOZFromGooglePlay(): Promise<void> {
    void this.store.setBool(PrefKeys.openDozFromGooglePlay, true);
  }

  async dozIsOpenedFromGooglePlay(): Promise<boolean> {
    return this.store.getBool(PrefKeys.openDozFromGooglePlay) ?? false;
  }

  // Text resources and section orders

  async setVersionTextAssetsResources(version: string): Promise<void> {
    void this.store.setString(PrefKeys.textVersionResources, version);
  }

  async getCurrentVersionTextAssetsResources(): Promise<string> {
    return this.store.getString(PrefKeys.textVersionResources) ?? '8';
  }

  async saveRemoteTextAssetsInfo(resources: JsonObject): Promise<void> {
    void this.store.setString(PrefKeys.remoteTextAssetResources, JSON.stringify(resources));
  }

  async getRemoteTextAssetsInfo(): Promise<JsonObject | undefined> {
    return this.jsonObject(PrefKeys.remoteTextAssetResources);
  }

  async saveSectionsOrderInfo(order: JsonObject): Promise<void> {
    void this.store.setString(PrefKeys.sectionOrder, JSON.stringify(order));
  }

  async getSectionsOrderInfo(): Promise<JsonObject | undefined> {
    return this.jsonObject(PrefKeys.sectionOrder);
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
    return tabs
      .map((json) => HomeTab.fromJson(json, tabs))
      .filter((tab) => tab.showInBottomBar === true && tab.countriesIds.includes(countryId));
  }

  // Story seen maps

  saveStoreStoriesSeenStatus(m: StoryMap): Promise<void> {
    return this.saveStoryMap(PrefKeys.storeStoriesStatus, m);
  }
  getSavedStoreStoriesSeenStatus(): Promise<StoryMap> {
    return this.storyMap(PrefKeys.storeStoriesStatus);
  }
  saveLastSeenStoryListSeenInfo(m: StoryMap): Promise<void> {
    return this.saveStoryMap(PrefKeys.seenStoreListSeen, m);
  }
  getLastSeenStoryListInfo(): Promise<StoryMap> {
    return this.storyMap(PrefKeys.seenStoreListSeen);
  }
  saveFavoriteStoreListSeenInfo(m: StoryMap): Promise<void> {
    // Unlike its campaign counterpart below, this map is kept at sign-out.
    return this.saveStoryMap(PrefKeys.favoriteStoreListSeen, m);
  }
  getFavoriteStoreListSeenInfo(): Promise<StoryMap> {
    return this.storyMap(PrefKeys.favoriteStoreListSeen);
  }
  saveCampaignStoreStoriesSeenStatus(m: StoryMap): Promise<void> {
    // Home and campaign rows have separate keys, so store "12" can stand at 3 in one and 5 in the
    // other without either overwriting the other.
    return this.saveStoryMap(PrefKeys.campaignStoreStoriesStatus, m);
  }
  getCampaignSavedStoreStoriesSeenStatus(): Promise<StoryMap> {
    return this.storyMap(PrefKeys.campaignStoreStoriesStatus);
  }
  saveCampaignLastSeenStoryListSeenInfo(m: StoryMap): Promise<void> {
    return this.saveStoryMap(PrefKeys.campaignSeenStoreListSeen, m);
  }
  getCampaignLastSeenStoryListInfo(): Promise<StoryMap> {
    return this.storyMap(PrefKeys.campaignSeenStoreListSeen);
  }
  saveCampaignFavoriteStoreListSeenInfo(m: StoryMap): Promise<void> {
    return this.saveStoryMap(PrefKeys.campaignFavoriteStoreListSeen, m);
  }
  getCampaignFavoriteStoreListSeenInfo(): Promise<StoryMap> {
    return this.storyMap(PrefKeys.campaignFavoriteStoreListSeen);
  }

  // Tours, flags and counters

  async skipInStoreShowCase(): Promise<void> {
    void this.store.setBool(PrefKeys.inStoreLogo, true);
  }

  async checkIfSkippedInStoreShowCase(): Promise<boolean> {
    return this.store.getBool(PrefKeys.inStoreLogo) ?? false;
  }

  async skipInStoreStepsShowCase(): Promise<void> {
    void this.store.setBool(PrefKeys.inStoreSteps, true);
  }

  async checkIfSkippedInStoreStepsShowCase(): Promise<boolean> {
    return this.store.getBool(PrefKeys.inStoreSteps) ?? false;
  }

  async setCardsOwnership(value: boolean): Promise<void> {
    void this.store.setBool(PrefKeys.hasCards, value);
  }

  async enableHomeSMSListening(): Promise<void> {
    void this.store.setBool(PrefKeys.smsHomeListen, true);
  }

  async skipWelcome(): Promise<boolean> {
    // The stored value is the opposite of what the key's name suggests: false means the welcome
    // screen was skipped, because isFirstTime returns the value as it is.
    return this.store.setBool(PrefKeys.skippedWelcomeScreen, false);
  }

  async isFirstTime(): Promise<boolean> {
    // Must stay `??`: a fresh install has no value and gives true, and after skipWelcome the
    // stored false gives false. With `||` that false would turn into true again.
    return this.store.getBool(PrefKeys.skippedWelcomeScreen) ?? true;
  }

  async setOpensTime(n: number): Promise<void> {
    // Stores the number as given; counting up from getOpenTimes is left to the caller.
    void this.store.setInt(PrefKeys.openTimes, n);
  }

  async getOpenTimes(): Promise<number> {
    return this.store.getInt(PrefKeys.openTimes) ?? 0;
  }

  async saveRateLastAlerted(): Promise<boolean> {
    // Milliseconds since the epoch by the device clock, so an interval since the last alert is
    // Date.now() minus this value.
    void this.store.setInt(PrefKeys.ratingLastTimeAlerted, Date.now());
    // True says that the write was started, not that it has completed.
    return true;
  }

  async getRateLastAlerted(): Promise<number | undefined> {
    return this.store.getInt(PrefKeys.ratingLastTimeAlerted);
  }

  async saveUpgradeLastAlerted(): Promise<boolean> {
    void this.store.setInt(PrefKeys.upgradeLastTimeAlerted, Date.now());
    // Answered without waiting for the write, as in saveRateLastAlerted.
    return true;
  }

  async getUpgradeLastAlerted(): Promise<number | undefined> {
    return this.store.getInt(PrefKeys.upgradeLastTimeAlerted);
  }

  // Back-end configuration

  async enableAPISLoggingFeatures(): Promise<void> {
    void this.store.setBool(PrefKeys.apisLoggingFeature, true);
  }

  async disableAPISLoggingFeatures(): Promise<void> {
    // Stores an explicit false, which reads the same as a key that was never set.
    void this.store.setBool(PrefKeys.apisLoggingFeature, false);
  }

  async isAPISLoggingFeaturesEnable(): Promise<boolean> {
    return this.store.getBool(PrefKeys.apisLoggingFeature) ?? false;
  }

  async enableEWalletFeatures(): Promise<void> {
    void this.store.setBool(PrefKeys.eWalletFeature, true);
  }

  async disableEWalletFeatures(): Promise<void> {
    void this.store.setBool(PrefKeys.eWalletFeature, false);
  }

  async changeBaseURLApi(url: string): Promise<void> {
    void this.store.setString(PrefKeys.systemUrl, url);
  }

  async getBaseUrl(): Promise<string> {
    // There is no fallback address here: the read rejects until changeBaseURLApi has stored one.
    return this.required(PrefKeys.systemUrl);
  }

  async turnTestModeOn(): Promise<boolean> {
    return this.store.setBool(PrefKeys.testMode, true);
  }

  async turnTestModeOff(): Promise<boolean> {
    // Turns the mode off by deleting the key, which isTestModeOn then reads as false. The answer
    // is the store's result for the removal.
    return this.store.remove(PrefKeys.testMode);
  }

  async isTestModeOn(): Promise<boolean> {
    return this.store.getBool(PrefKeys.testMode) ?? false;
  }

  async saveTermDeviceID(text: string): Promise<void> {
    void this.store.setString(PrefKeys.deviceIdTerm, text);
  }

  private required(key: string): string {
    const value = this.store.getString(key);
    // Names the key in the error, since several values share this helper. The async callers
    // deliver it as a rejection.
    if (value === undefined) throw new Error(`Preference "${key}" is not set`);
    return value;
  }

  /**
   * Three outcomes: undefined for a missing key, the object when the text holds one, and a throw
   * for text that is not JSON or not a JSON object. Callers can thus tell "never saved" from
   * "damaged".
   */
  private jsonObject(key: string): JsonObject | undefined {
    const text = this.store.getString(key);
    if (text === undefined) return undefined;
    const parsed = JSON.parse(text) as unknown;
    if (!isJsonObject(parsed)) throw new TypeError(`Preference "${key}" is not a JSON object`);
    return parsed;
  }

  private async saveStoryMap(key: string, map: StoryMap): Promise<void> {
    void this.store.setString(key, JSON.stringify(map));
  }

  private async storyMap(key: string): Promise<StoryMap> {
    // A map never saved reads as a new empty object, so callers need no check for undefined.
    const parsed = this.jsonObject(key) ?? {};
    for (const [k, v] of Object.entries(parsed)) {
      // One bad value fails the whole map: {"12":3,"13":1.5} throws at "13" and nothing of it is
      // returned. This check is also what justifies the cast below.
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`Story map "${key}": "${k}" is not an integer`);
    }
    return parsed as StoryMap;
  }
}
