import { isJsonObject, type JsonObject } from '../../common/models/json_reader';
import type { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';

/** Every key the app keeps in the preference store, by the name it is stored under. */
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
 * What belongs to the signed-in account rather than to the device: sign-out removes all of it, so the
 * next account (or a guest) starts without the last one's user, flags and watched stories.
 */
export const PER_USER_KEYS: readonly string[] = [
  PrefKeys.user,
  // The cached user's save time goes with it.
  `${PrefKeys.user}_time`,
  PrefKeys.loggedIn,
  PrefKeys.tokenIdWaiter,
  PrefKeys.hasCards,
  PrefKeys.storeStoriesStatus,
  PrefKeys.seenStoreListSeen,
  PrefKeys.favoriteStoreListSeen,
  PrefKeys.campaignStoreStoriesStatus,
  PrefKeys.campaignSeenStoreListSeen,
  PrefKeys.campaignFavoriteStoreListSeen,
];

/** A text that must be stored; reading it when absent fails. */
export function requiredText(store: PreferenceStore, key: string): string {
  const value = store.getString(key);
  if (value === undefined) throw new Error(`Preference "${key}" is not set`);
  return value;
}

/** A JSON object stored as text, or none when the key is absent. */
export function jsonObject(store: PreferenceStore, key: string): JsonObject | undefined {
  const text = store.getString(key);
  if (text === undefined) return undefined;
  const parsed = JSON.parse(text) as unknown;
  if (!isJsonObject(parsed)) throw new TypeError(`Preference "${key}" is not a JSON object`);
  return parsed;
}
