import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { AppConfig, ProfileController } from './AppConfig';
import { AdvertisingId } from '../../common/platform/advertising_id/AdvertisingId';
import { SharedPreferenceStorage } from '../../data/SharedPreferenceStorage';
import { User } from '../../common/models/user';

const USER_ID = '6513270e-269e-4d37-b2a7-4de452e6b438';

class FixedAdId extends AdvertisingId {
  constructor(private readonly answer: () => Promise<string | undefined>) {
    super();
  }
  getId() {
    return this.answer();
  }
}

async function storeUser(fields: Record<string, unknown>) {
  await sl.get(SharedPreferenceStorage).saveUserInfo(User.fromJson({ UserId: USER_ID, ...fields }));
}

describe('request header maps', () => {
  beforeEach(async () => {
    await setUpTestContainer();
    sl.get(AppConfig).currentCountryId = '2';
  });

  it('builds the device map in order, with "en" and no XUser on a fresh install', async () => {
    const headers = await sl.get(AppConfig).getDeviceHeaderInfo();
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
    await sl.get(SharedPreferenceStorage).changeCurrentLanguage(name);
    expect((await sl.get(AppConfig).getDeviceHeaderInfo()).XLang).toBe(code);
  });

  it('sends XUser for a stored guest and drops it after sign-out', async () => {
    await storeUser({ IsGuestUser: true });
    expect((await sl.get(AppConfig).getDeviceHeaderInfo()).XUser).toBe(USER_ID);
    await sl.get(SharedPreferenceStorage).logout();
    expect(await sl.get(AppConfig).getDeviceHeaderInfo()).not.toHaveProperty('XUser');
  });

  it('never sends the text "null" for a stored user without an id', async () => {
    await sl.get(SharedPreferenceStorage).saveUserInfo(User.fromJson({ FirstName: 'No id' }));
    expect(await sl.get(AppConfig).getDeviceHeaderInfo()).not.toHaveProperty('XUser');
  });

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
    sl.reset();
    await setUpTestContainer({ platform: { advertisingId: new FixedAdId(answer) } });
    expect((await sl.get(AppConfig).getDeviceHeaderInfo()).deviceId).toBe('');
  });

  it('signs with seven entries in order for a stored user, XDevice "2" without Google services', async () => {
    await storeUser({});
    const config = sl.get(AppConfig);
    config.isHMS = true;
    const headers = await config.getSignedHeaderInfo({ Page: 1 }, 'Store/AllStores');
    expect(Object.keys(headers)).toEqual(['deviceId', 'XLang', 'XCountry', 'XUser', 'XDevice', 'XDate', 'XAuth']);
    expect(headers.XDevice).toBe('2');
    expect(headers.XDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
  });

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

  it.each([
    [{ FirstName: 'A', Email: 'a@b.c', Gender: 1, BDate: '1990-01-01', UserVerifiedMobileNumber: '+20100' }, 100],
    [{ Email: 'a@b.c' }, 20],
    [{ LastName: '', Email: '' }, 40],
    [{}, 0],
  ])('profile completeness of %j is %i', async (fields, expected) => {
    await storeUser(fields);
    expect(await ProfileController.getCompletenessPercentage()).toBe(expected);
  });
});
