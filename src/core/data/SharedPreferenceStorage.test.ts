/*
 * Exercises the preference layer through the container: defaults on an empty store, the two user
 * entries, sign-out, odd cases, failing reads and a reopen. The container is set up again before
 * each test, and tests that need to plant raw or damaged entries write to the underlying store
 * directly. The reopen test leaves the container aside and works on two stores over one in-memory
 * backend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer } from '../../testing/testPlatform';
import { PreferenceStore, PreferenceTypeError } from '../common/platform/preferences/PreferenceStore';
import { MemoryKeyValueBackend } from '../common/platform/preferences/KeyValueBackend';
import { SharedPreferenceStorage, PrefKeys } from './SharedPreferenceStorage';
import { User } from '../common/models/user';

/**
 * Looked up at call time, because the container is only set up in beforeEach, after this module
 * has been loaded.
 */
const prefs = () => sl.get(SharedPreferenceStorage);

describe('preference store', () => {
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it('answers the documented defaults on a fresh install', async () => {
    const p = prefs();
    expect({
      country: await p.getCurrentCountryCode(),
      language: await p.getCurrentLanguageCodeFirstTime(),
      chosenLanguage: await p.isThereChoosenLanguage(),
      firstTime: await p.isFirstTime(),
      opens: await p.getOpenTimes(),
      loggedIn: await p.checkIfLoggedIn(),
      textVersion: await p.getCurrentVersionTextAssetsResources(),
      referral: await p.getReferralCode(),
      stories: await p.getSavedStoreStoriesSeenStatus(),
      campaignFavourites: await p.getCampaignFavoriteStoreListSeenInfo(),
      user: await p.getUserInfo(),
      googlePlay: await p.IsRecordedFromGooglePlay('x'),
      testMode: await p.isTestModeOn(),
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

  it('prefers the wrapped user entry and falls back to the legacy one', async () => {
    const store = sl.get(PreferenceStore);
    // The legacy entry is the user's JSON itself; the current one wraps it as {"Data": {...}}.
    await store.setString(PrefKeys.legacyUser, JSON.stringify({ UserId: 'legacy' }));
    expect((await prefs().getUserInfo())?.UserId).toBe('legacy');
    await prefs().saveUserInfo(User.fromJson({ UserId: 'current', Password: 'secret' }));
    expect((await prefs().getUserInfo())?.UserId).toBe('current');
    // The raw text is checked, not the decoded user, since the password must not reach the store
    // at all.
    expect(store.getString(PrefKeys.user)).not.toContain('secret');
  });

  it('signs out: removes the sign-in keys and the campaign watched map, keeps the home one', async () => {
    const p = prefs();
    await p.saveUserInfo(User.fromJson({ UserId: 'u1' }));
    await p.isLogined();
    // Each map gets a different value under the same store id, so two maps sharing a key would
    // show up as a wrong number.
    await p.saveStoreStoriesSeenStatus({ '12': 3 });
    await p.saveLastSeenStoryListSeenInfo({ '12': 4 });
    await p.saveCampaignStoreStoriesSeenStatus({ '12': 5 });
    await p.saveCampaignLastSeenStoryListSeenInfo({ '12': 6 });
    await p.saveFavoriteStoreListSeenInfo({ '12': 1700000000 });
    await p.saveCampaignFavoriteStoreListSeenInfo({ '13': 1700000001 });
    await p.changeCurrentLanguage('arabic');

    // The answer must be the user from before the removal; the next line shows the entry is gone
    // afterwards.
    expect((await p.logout())?.UserId).toBe('u1');
    expect(await p.getUserInfo()).toBeUndefined();
    expect(await p.checkIfLoggedIn()).toBe(false);
    expect(await p.getSavedStoreStoriesSeenStatus()).toEqual({});
    expect(await p.getLastSeenStoryListInfo()).toEqual({});
    expect(await p.getCampaignSavedStoreStoriesSeenStatus()).toEqual({});
    expect(await p.getCampaignLastSeenStoryListInfo()).toEqual({});
    expect(await p.getFavoriteStoreListSeenInfo()).toEqual({ '12': 1700000000 });
    expect(await p.getCampaignFavoriteStoreListSeenInfo()).toEqual({});
    // Language belongs to the device rather than the account here, so it outlives sign-out.
    expect(await p.getCurrentLanguageCodeFirstTime()).toBe('ar');
  });

  it('handles the small special cases', async () => {
    const p = prefs();
    // Nothing is stored yet, and an absent code counts as removed.
    expect(await p.removeSavedReferralCodeFromBackEnd()).toBe(true);
    await p.turnTestModeOn();
    expect(await p.isTestModeOn()).toBe(true);
    await p.turnTestModeOff();
    expect(await p.isTestModeOn()).toBe(false);
    // The base URL has no default, so reading it before one is saved rejects.
    await expect(p.getBaseUrl()).rejects.toThrow();
  });

  it('fails a read of the wrong kind or a story map with a non-integer', async () => {
    const store = sl.get(PreferenceStore);
    // An integer under a key that is read as text must fail instead of being converted to "67" or
    // replaced by the default '300'.
    await store.setInt(PrefKeys.currentCountry, 67);
    await expect(prefs().getCurrentCountryCode()).rejects.toBeInstanceOf(PreferenceTypeError);
    // Valid JSON and a valid object, so only the integer check on the values can refuse it.
    await store.setString(PrefKeys.storeStoriesStatus, JSON.stringify({ '1': 'x' }));
    await expect(prefs().getSavedStoreStoriesSeenStatus()).rejects.toThrow();
  });

  it('persists typed values across a reopen', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = await PreferenceStore.open(backend);
    // The writes are deliberately not awaited: flush alone has to bring all three to the backend
    // before the second store opens on it.
    void first.setBool('b', true);
    void first.setInt('i', 3);
    void first.setString('s', 'text');
    await first.flush();
    const second = await PreferenceStore.open(backend);
    expect([second.getBool('b'), second.getInt('i'), second.getString('s')]).toEqual([true, 3, 'text']);
  });
});
