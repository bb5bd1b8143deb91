/*
 * Runs the preference classes together over real PreferenceStore objects, some from the test
 * container and some opened on an in-memory backend. Container tests start from an empty store and
 * check defaults and small rules. Backend tests place raw entries first, then open a store over
 * them, which shows that the stored names and the entry format still fit data already on a device.
 * After writes they look into the backend itself, to see what was really persisted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { PreferenceStore, PreferenceTypeError } from '../../common/platform/preferences/PreferenceStore';
import { MemoryKeyValueBackend } from '../../common/platform/preferences/KeyValueBackend';
import { User } from '../../common/models/user';
import { PrefKeys } from './PrefKeys';
import { SessionPreferences } from './SessionPreferences';
import { LocalePreferences } from './LocalePreferences';
import { ReferralPreferences } from './ReferralPreferences';
import { ContentPreferences } from './ContentPreferences';
import { StoryPreferences } from './StoryPreferences';
import { OnboardingPreferences } from './OnboardingPreferences';
import { DevelopmentPreferences } from './DevelopmentPreferences';

/**
 * The classes share one store and keep their values in it, so a write through one is seen by the
 * others. ContentPreferences also needs a tab table; a stub with no tabs is enough, as the bottom
 * bar is not read in these tests.
 */
function storesOver(store: PreferenceStore) {
  return {
    session: new SessionPreferences(store),
    locale: new LocalePreferences(store),
    referral: new ReferralPreferences(store),
    content: new ContentPreferences(store, { tabs: () => [], chosenCountryId: () => '67' }),
    stories: new StoryPreferences(store),
    onboarding: new OnboardingPreferences(store),
    development: new DevelopmentPreferences(store),
  };
}

/**
 * A function rather than a constant, because the container is set up before each test: the store
 * has to be looked up inside the test, not while the module loads.
 */
const stores = () => storesOver(sl.get(PreferenceStore));

/** Entries as an installed app holds them on the device, under their stored names. */
const text = (value: string) => JSON.stringify({ kind: 'text', value });
/**
 * The kind has to fit the getter that reads the entry; a string read of an int entry throws
 * PreferenceTypeError.
 */
const bool = (value: boolean) => JSON.stringify({ kind: 'bool', value });
const int = (value: number) => JSON.stringify({ kind: 'int', value });
/**
 * Names are spelled out here instead of taken from PrefKeys. A changed name in PrefKeys then makes
 * the matching read miss its entry and the test fail, where shared constants would hide it. JSON
 * values are encoded twice: the inner text is what getString returns, the outer one is the store's
 * entry.
 */
const DEVICE: Record<string, string> = {
  CACHE_UserKey: text(JSON.stringify({ Data: { UserId: 'u7', FirstName: 'Mona' } })),
  loggedIn: bool(true),
  HasCards: bool(true),
  current_language: text('Arabic'),
  current_country: text('195'),
  ChangeCountry: text('2024-03-05 14:07:09.123456'),
  UniversalLinking: text('https://zelvora.example/r/abc'),
  REFERRAL_CODE: text('991'),
  SAVE_REFERRAL_CODE: text('abc123'),
  Record_From_GooglePlay: text('1gu2'),
  OpenDOZFromGooglePlay: bool(true),
  TEXT_VERSION_RESOURCES: text('12'),
  REMOTE_TEXT_ASSET_RESOURCES: text(JSON.stringify({ resources_en: { hi: 'Hi' } })),
  SECTION_ORDER: text(JSON.stringify({ '67': ['banners'] })),
  StoreStoriesStatus: text(JSON.stringify({ '12': 3 })),
  SeenStoreListSeen: text(JSON.stringify({ '12': 4 })),
  FavoriteStoreListSeen: text(JSON.stringify({ '12': 1700000000 })),
  CampaignStoreStoriesStatus: text(JSON.stringify({ '13': 5 })),
  CampaignSeenStoreListSeen: text(JSON.stringify({ '13': 6 })),
  CampaignFavoriteStoreListSeen: text(JSON.stringify({ '13': 1700000001 })),
  InStoreLogo: bool(true),
  InStoreSteps: bool(true),
  SKiIPED_WELCOME_SCREEN: bool(false),
  OPEN_TIMEs: int(3),
  rating_lastTimeAlerted: int(1700000000123),
  SAVE_UPGRADE_LAST_TIME_ALERTED: int(1700000000456),
  APIs_Logging_FEATURE: bool(true),
  system_url: text('https://staging.example/api/'),
  TEST_MODE: bool(true),
};

describe('preference stores', () => {
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it('answer the documented defaults on a fresh install', async () => {
    // Nothing is written before these reads. The language answers "en" while chosenLanguage is
    // false, so a default can be told from a choice that was made.
    const { session, locale, referral, content, stories, onboarding, development } = stores();
    expect({
      country: await locale.getCurrentCountryCode(),
      language: await locale.getCurrentLanguageCodeFirstTime(),
      chosenLanguage: await locale.isThereChoosenLanguage(),
      firstTime: await onboarding.isFirstTime(),
      opens: await onboarding.getOpenTimes(),
      loggedIn: await session.checkIfLoggedIn(),
      textVersion: await content.getCurrentVersionTextAssetsResources(),
      referral: await referral.getReferralCode(),
      stories: await stories.getSavedStoreStoriesSeenStatus(),
      campaignFavourites: await stories.getCampaignFavoriteStoreListSeenInfo(),
      user: await session.getUserInfo(),
      googlePlay: await referral.IsRecordedFromGooglePlay('x'),
      testMode: await development.isTestModeOn(),
    }).toEqual({
      country: '300',
      language: 'en',
      chosenLanguage: false,
      firstTime: true,
      opens: 0,
      loggedIn: false,
      textVersion: '8',
      referral: '',
      stories: {},
      campaignFavourites: {},
      user: undefined,
      googlePlay: false,
      testMode: false,
    });
  });

  it('read what an installed app already stored, key by key', async () => {
    const backend = new MemoryKeyValueBackend();
    for (const [key, value] of Object.entries(DEVICE)) backend.data.set(key, value);
    // The raw entries are in the backend before the store opens, as they would be when an
    // installed app starts.
    const { session, locale, referral, content, stories, onboarding, development } = storesOver(await PreferenceStore.open(backend));
    // Several answers are derived, not copied: "Arabic" becomes "ar", the user comes out of the
    // "Data" wrapper, and the stored false for the welcome screen means this is no longer the
    // first time.
    expect({
      user: (await session.getUserInfo())?.FirstName,
      userId: session.storedUserId(),
      loggedIn: await session.checkIfLoggedIn(),
      language: await locale.getCurrentLanguageCodeFirstTime(),
      country: await locale.getCurrentCountryCode(),
      skipped: await locale.getSkipCurrentCountry(),
      link: await referral.getUniversalLinking(),
      backendReferral: await referral.getSavedReferralCodeFromBackEnd(),
      installReferral: await referral.getReferralCode(),
      googlePlay: await referral.IsRecordedFromGooglePlay('1gu2'),
      doz: await referral.dozIsOpenedFromGooglePlay(),
      textVersion: await content.getCurrentVersionTextAssetsResources(),
      texts: await content.getRemoteTextAssetsInfo(),
      sections: await content.getSectionsOrderInfo(),
      maps: [
        await stories.getSavedStoreStoriesSeenStatus(),
        await stories.getLastSeenStoryListInfo(),
        await stories.getFavoriteStoreListSeenInfo(),
        await stories.getCampaignSavedStoreStoriesSeenStatus(),
        await stories.getCampaignLastSeenStoryListInfo(),
        await stories.getCampaignFavoriteStoreListSeenInfo(),
      ],
      tours: [await onboarding.checkIfSkippedInStoreShowCase(), await onboarding.checkIfSkippedInStoreStepsShowCase()],
      firstTime: await onboarding.isFirstTime(),
      opens: await onboarding.getOpenTimes(),
      prompts: [await onboarding.getRateLastAlerted(), await onboarding.getUpgradeLastAlerted()],
      logging: await development.isAPISLoggingFeaturesEnable(),
      testMode: await development.isTestModeOn(),
      baseUrl: await development.getBaseUrl(),
    }).toEqual({
      user: 'Mona',
      userId: 'u7',
      loggedIn: true,
      language: 'ar',
      country: '195',
      skipped: '2024-03-05 14:07:09.123456',
      link: 'https://zelvora.example/r/abc',
      backendReferral: '991',
      installReferral: 'abc123',
      googlePlay: true,
      doz: true,
      textVersion: '12',
      texts: { resources_en: { hi: 'Hi' } },
      sections: { '67': ['banners'] },
      maps: [{ '12': 3 }, { '12': 4 }, { '12': 1700000000 }, { '13': 5 }, { '13': 6 }, { '13': 1700000001 }],
      tours: [true, true],
      firstTime: false,
      opens: 3,
      prompts: [1700000000123, 1700000000456],
      logging: true,
      testMode: true,
      baseUrl: 'https://staging.example/api/',
    });
  });

  it('prefer the wrapped user entry and fall back to the legacy one', async () => {
    const store = sl.get(PreferenceStore);
    const { session } = stores();
    await store.setString(PrefKeys.legacyUser, JSON.stringify({ UserId: 'legacy' }));
    expect((await session.getUserInfo())?.UserId).toBe('legacy');
    // The legacy entry is still there after this save, so the next read proves that the wrapped
    // entry wins and not merely that the old one is gone.
    await session.saveUserInfo(User.fromJson({ UserId: 'current', Password: 'secret' }));
    expect((await session.getUserInfo())?.UserId).toBe('current');
    // Looks at the raw text, since a password written by toJson could go unnoticed if the check
    // read the user back through fromJson.
    expect(store.getString(PrefKeys.user)).not.toContain('secret');
  });

  it('sign out: every key of the account goes, on the device too; what belongs to the device stays', async () => {
    const backend = new MemoryKeyValueBackend();
    for (const [key, value] of Object.entries(DEVICE)) backend.data.set(key, value);
    // These two account keys are not in DEVICE, so they are added by hand; without them their
    // removal would be asserted on keys that never existed.
    backend.data.set('CACHE_UserKey_time', text('2024-03-05 14:07:09.123'));
    backend.data.set('TOKEN_ID_WAITER', text('x'));
    const store = await PreferenceStore.open(backend);
    const { session, stories } = storesOver(store);

    // The user is read before the keys are removed, so logout can still answer who was signed in.
    expect((await session.logout())?.UserId).toBe('u7');
    // Waits for the store's writes before the backend is inspected.
    await store.flush();

    // Written out apart from PER_USER_KEYS, so a key dropped from that list shows up here as a
    // survivor.
    const accountKeys = [
      'CACHE_UserKey',
      'CACHE_UserKey_time',
      'loggedIn',
      'TOKEN_ID_WAITER',
      'HasCards',
      'StoreStoriesStatus',
      'SeenStoreListSeen',
      'FavoriteStoreListSeen',
      'CampaignStoreStoriesStatus',
      'CampaignSeenStoreListSeen',
      'CampaignFavoriteStoreListSeen',
    ];
    // Checks both the backend and the open store, and a failure lists the keys that were left
    // behind.
    expect(accountKeys.filter((key) => backend.data.has(key) || store.containsKey(key))).toEqual([]);
    expect(await session.checkIfLoggedIn()).toBe(false);
    expect(await stories.getFavoriteStoreListSeenInfo()).toEqual({});
    const deviceKeys = Object.keys(DEVICE).filter((key) => !accountKeys.includes(key));
    // Compares the raw entries, so a device key that was rewritten fails as well as one that was
    // removed.
    expect(deviceKeys.filter((key) => backend.data.get(key) !== DEVICE[key])).toEqual([]);
  });

  it('sign out without a stored user answers none and still clears the flag', async () => {
    const { session } = stores();
    await session.markSignedIn();
    // An absent user must not stop the removal: the flag set above has to go even though there is
    // nobody to answer.
    expect(await session.logout()).toBeUndefined();
    expect(await session.checkIfLoggedIn()).toBe(false);
  });

  it('marks the user signed in once the flag is on the device', async () => {
    const backend = new MemoryKeyValueBackend();
    const session = new SessionPreferences(await PreferenceStore.open(backend));
    await session.markSignedIn();
    // No flush comes first: markSignedIn awaits the store's write, unlike the saves that drop its
    // promise.
    expect(backend.data.get('loggedIn')).toBe(bool(true));
  });

  it('handle the small special cases', async () => {
    const { referral, development } = stores();
    // No code was stored, so this takes the early exit that answers true.
    expect(await referral.removeSavedReferralCodeFromBackEnd()).toBe(true);
    await development.turnTestModeOn();
    expect(await development.isTestModeOn()).toBe(true);
    await development.turnTestModeOff();
    expect(await development.isTestModeOn()).toBe(false);
    // The error is thrown inside an async method, so it arrives as a rejection and needs rejects,
    // not a plain toThrow.
    await expect(development.getBaseUrl()).rejects.toThrow();
  });

  it('fail a read of the wrong kind or a story map with a non-integer', async () => {
    const store = sl.get(PreferenceStore);
    await store.setInt(PrefKeys.currentCountry, 67);
    // The default "300" covers an absent key only; a country stored as an int fails the read and
    // is not replaced.
    await expect(stores().locale.getCurrentCountryCode()).rejects.toBeInstanceOf(PreferenceTypeError);
    await store.setString(PrefKeys.storeStoriesStatus, JSON.stringify({ '1': 'x' }));
    await expect(stores().stories.getSavedStoreStoriesSeenStatus()).rejects.toThrow();
  });

  it('persists typed values across a reopen', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = await PreferenceStore.open(backend);
    // The three promises are dropped on purpose: flush has to wait for writes nobody awaited. The
    // second store shares nothing with the first but the backend, so its answers come from
    // persisted entries, with their kinds intact.
    void first.setBool('b', true);
    void first.setInt('i', 3);
    void first.setString('s', 'text');
    await first.flush();
    const second = await PreferenceStore.open(backend);
    expect([second.getBool('b'), second.getInt('i'), second.getString('s')]).toEqual([true, 3, 'text']);
  });
});
