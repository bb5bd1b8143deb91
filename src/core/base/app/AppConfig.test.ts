/*
 * Exercises the request header maps and the country, dial code and profile rules behind them,
 * against a container rebuilt before each case. Headers mix two sources: language and user id are
 * read from the preference stores on each call, while the country comes from fields set on the
 * configuration. A second group swaps in a fake page and a scripted advertising id to count how
 * often the platform is asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectedSignature } from '../../../../backend/signature';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { AppConfig, ProfileController } from './AppConfig';
import { AdvertisingId } from '../../common/platform/advertising_id/AdvertisingId';
import { User } from '../../common/models/user';
import { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import { CacheManager, USER_CACHE_KEY } from '../../cache/CacheManager';
import { LocalePreferences } from '../../data/preferences/LocalePreferences';
import { SessionPreferences } from '../../data/preferences/SessionPreferences';

const USER_ID = '6513270e-269e-4d37-b2a7-4de452e6b438';

/**
 * Takes a function rather than a value, so that a case can reject or answer differently on each
 * call.
 */
class FixedAdId extends AdvertisingId {
  constructor(private readonly answer: () => Promise<string | undefined>) {
    super();
  }
  getId() {
    return this.answer();
  }
}

/**
 * Writes the stored user, which decides XUser; the configuration's `currentUser`, which decides
 * the country, stays as it was.
 */
async function storeUser(fields: Record<string, unknown>) {
  await sl.get(SessionPreferences).saveUserInfo(User.fromJson({ UserId: USER_ID, ...fields }));
}

describe('request header maps', () => {
  beforeEach(async () => {
    await setUpTestContainer();
    // Without a chosen country the configuration falls back to "300", and XCountry would show that
    // instead.
    sl.get(AppConfig).currentCountryId = '2';
  });

  it('builds the device map in order, with "en" and no XUser on a fresh install', async () => {
    const headers = await sl.get(AppConfig).getDeviceHeaderInfo();
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(headers)).toEqual([
      ['deviceId', ''],
      ['XLang', 'en'],
      ['XCountry', '2'],
      ['XDevice', '0'],
    ]);
  });

  it.each([
    ['Arabic', 'ar'],
    ['ARABIC', 'ar'],
    ['english', 'en'],
    ['french', 'en'],
  ])('stored language %s gives XLang %s', async (name, code) => {
    await sl.get(LocalePreferences).changeCurrentLanguage(name);
    expect((await sl.get(AppConfig).getDeviceHeaderInfo()).XLang).toBe(code);
  });

  it('sends XUser for a stored guest and drops it after sign-out', async () => {
    await storeUser({ IsGuestUser: true });
    expect((await sl.get(AppConfig).getDeviceHeaderInfo()).XUser).toBe(USER_ID);
    await sl.get(SessionPreferences).logout();
    expect(await sl.get(AppConfig).getDeviceHeaderInfo()).not.toHaveProperty('XUser');
  });

  it('never sends the text "null" for a stored user without an id', async () => {
    await sl.get(SessionPreferences).saveUserInfo(User.fromJson({ FirstName: 'No id' }));
    expect(await sl.get(AppConfig).getDeviceHeaderInfo()).not.toHaveProperty('XUser');
  });

  // The membership flag is looked at on each read, so replacing the user with a plain one brings
  // back the "2" chosen in the set-up.
  it('uses Egypt for bank-programme members whatever the chosen country', () => {
    const config = sl.get(AppConfig);
    config.currentUser = User.fromJson({ UserId: USER_ID, IsBankUser: true });
    expect(config.chosenCountryId).toBe('67');
    expect(config.getCountryDialCode().prefix).toBe('+20');
    config.currentUser = User.fromJson({ UserId: USER_ID });
    expect(config.chosenCountryId).toBe('2');
  });

  it.each([
    ['no id', async () => undefined],
    ['a failing platform', async () => Promise.reject(new Error('not allowed'))],
  ])('answers an empty deviceId for %s', async (_name, answer) => {
    // The shared set-up has already configured a container with the default platform; this case
    // needs one built around its own advertising id.
    sl.reset();
    await setUpTestContainer({ platform: { advertisingId: new FixedAdId(answer) } });
    expect((await sl.get(AppConfig).getDeviceHeaderInfo()).deviceId).toBe('');
  });

  it('signs with seven entries in order for a stored user, XDevice "2" without Google services', async () => {
    await storeUser({});
    const config = sl.get(AppConfig);
    config.isHMS = true;
    const headers = await config.getSignedHeaderInfo({ Page: 1 }, 'Store/AllStores');
    // XUser sits before XDevice because the map is filled in that order, and the date and
    // signature come last since they are added to the finished device map.
    expect(Object.keys(headers)).toEqual(['deviceId', 'XLang', 'XCountry', 'XUser', 'XDevice', 'XDate', 'XAuth']);
    expect(headers.XDevice).toBe('2');
    expect(headers.XDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
  });

  it('follows each change of the stored language, user and country, whoever writes them', async () => {
    const config = sl.get(AppConfig);
    const store = sl.get(PreferenceStore);
    const signed = async () => {
      const headers = await config.getSignedHeaderInfo({ Page: 1 }, 'Store/AllStores');
      // The key binds the user the map sends.
      const key = __APP_SETTINGS__.SIGNING_KEY_PREFIX;
      // The signature covers the path with "v2/" in front, although the caller passes it without.
      // A signed-out user enters as an empty text, the same fallback the configuration uses when
      // XUser is absent.
      expect(headers.XAuth).toBe(expectedSignature(key, '{"Page":1}', headers.XDate ?? '', 'v2/Store/AllStores', headers.XUser ?? ''));
      return { XLang: headers.XLang, XCountry: headers.XCountry, XUser: headers.XUser };
    };
    expect(await signed()).toEqual({ XLang: 'en', XCountry: '2', XUser: undefined });
    await sl.get(LocalePreferences).changeCurrentLanguage('Arabic');
    await storeUser({});
    expect(await signed()).toEqual({ XLang: 'ar', XCountry: '2', XUser: USER_ID });
    // The response cache writes the same entry when it saves the signed-in user.
    await sl.get(CacheManager).saveDataToCache(USER_CACHE_KEY, { Data: { UserId: 'cached-user' } });
    config.currentCountryId = '195';
    expect(await signed()).toEqual({ XLang: 'ar', XCountry: '195', XUser: 'cached-user' });
    // From here the two sources disagree on purpose: the bank user held by the configuration
    // forces country "67" over the chosen "195", while the sign-out empties the stored user and so
    // removes XUser.
    config.currentUser = User.fromJson({ UserId: 'cached-user', IsBankUser: true });
    await sl.get(SessionPreferences).logout();
    await sl.get(LocalePreferences).changeCurrentLanguage('english');
    expect(await signed()).toEqual({ XLang: 'en', XCountry: '67', XUser: undefined });
    // Writes the entry's raw text past the session preferences, so an id remembered from an
    // earlier save would show up here as a stale XUser.
    await store.setString('USER_APP', JSON.stringify({ UserId: 'legacy-user' }));
    expect((await signed()).XUser).toBe('legacy-user');
    await storeUser({});
    expect((await signed()).XUser).toBe(USER_ID);
  });

  // "300" has no entry of its own in the dial code table and lands on Egypt's, as any unlisted id
  // does.
  it.each([
    ['195', '+966'],
    ['2', '+971'],
    ['125', '+965'],
    ['67', '+20'],
    ['300', '+20'],
  ])('country %s dials %s', (country, prefix) => {
    const config = sl.get(AppConfig);
    config.currentCountryId = country;
    expect(config.getCountryDialCode().prefix).toBe(prefix);
  });

  it('selects the Saudi text resources only for Saudi Arabia', () => {
    const config = sl.get(AppConfig);
    config.currentCountryId = '195';
    expect(config.getCountryLocalizationResourcesCode()).toBe('sa');
    config.currentCountryId = '125';
    expect(config.getCountryLocalizationResourcesCode()).toBe('');
  });

  // Five parts count 20 each, and first and last name together make one part. Only undefined and
  // null count as absent, so an empty last name and an empty email still give 2 x 20 = 40.
  it.each([
    [{ FirstName: 'A', Email: 'a@b.c', Gender: 1, BDate: '1990-01-01', UserVerifiedMobileNumber: '+20100' }, 100],
    [{ Email: 'a@b.c' }, 20],
    [{ LastName: '', Email: '' }, 40],
    [{}, 0],
  ])('profile completeness of %j is %i', async (fields, expected) => {
    await storeUser(fields);
    expect(await ProfileController.getCompletenessPercentage(sl.get(SessionPreferences))).toBe(expected);
  });
});

describe('the advertising id in the header maps', () => {
  // Stands in for `document`: the configuration needs just its events and `visibilityState`. It is
  // shared by the cases of this group, so listeners of earlier configurations stay attached, but
  // each clears only its own remembered id.
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  let asked = 0;
  let answers: (() => Promise<string | undefined>)[] = [];

  beforeEach(async () => {
    asked = 0;
    answers = [];
    // Must come before the container is set up, since a configuration built while no `document`
    // exists never subscribes to visibility changes.
    vi.stubGlobal('document', page);
    sl.reset();
    const platform = new FixedAdId(() => {
      asked++;
      // Queued answers are used up first, one per question; once the queue is empty the platform
      // answers "ad-1".
      return (answers.shift() ?? (async () => 'ad-1'))();
    });
    await setUpTestContainer({ platform: { advertisingId: platform } });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Starts all n requests before any is awaited, so they overlap and must share one question to
  // the platform.
  const deviceIds = async (n: number) =>
    Promise.all(Array.from({ length: n }, (_, i) => sl.get(AppConfig).getSignedHeaderInfo({ i }, 'Store/AllStores'))).then((maps) =>
      maps.map((m) => m.deviceId),
    );

  it('is asked once for the requests of a start-up, and again when the app comes back to the front', async () => {
    // The five overlapping requests share the pending question; the three that follow find the
    // remembered id, which leaves the count at 1.
    expect(await deviceIds(5)).toEqual(Array(5).fill('ad-1'));
    expect(await deviceIds(3)).toEqual(Array(3).fill('ad-1'));
    expect(asked).toBe(1);
    answers.push(async () => 'ad-2');
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    // Going to the back forgets nothing, so "ad-1" is still served and "ad-2" stays queued. Only
    // the change to visible clears the id and makes the next request ask.
    expect(await deviceIds(1)).toEqual(['ad-1']);
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(await deviceIds(2)).toEqual(['ad-2', 'ad-2']);
    expect(asked).toBe(2);
  });

  it('is asked again after the platform failed', async () => {
    // A rejection gives an empty id without remembering it, so the second round asks again. The
    // undefined answer is remembered as an empty text, which `??` does not treat as missing, so
    // the third round asks nothing: two questions in all.
    answers.push(() => Promise.reject(new Error('not allowed')), async () => undefined);
    expect(await deviceIds(2)).toEqual(['', '']);
    expect(await deviceIds(1)).toEqual(['']);
    expect(await deviceIds(1)).toEqual(['']);
    expect(asked).toBe(2);
  });
});
