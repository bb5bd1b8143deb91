/*
 * Sends requests to a backend started for each test and checks the routes registered in
 * general.ts. Replies of the start-up routes are parsed with the app's own model classes, so a
 * field renamed on one side shows up here. Two tests also reach into `api.backend.state`: one sets
 * the unseen-count hook, the other reads the stored device records. The remaining checks look at
 * the reply's status, Type or Data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { appMetaDataHooks, deviceRecords } from './general';
import { MetaDataItem } from '../../src/features/splash_screen/data/meta_data_item';
import { ZelvoraMetaData } from '../../src/core/common/models/zelvora_meta_data';
import { CustomTab } from '../../src/core/common/models/custom_tab';

let api: TestBackend;
// A new backend per test keeps state apart; the device test, for one, expects its map to hold a
// single key.
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

describe('start-up', () => {
  it('answers the landing data without a signature: text version first, fetch interval second', async () => {
    const reply = await api.call({ path: 'NewHome/AppLandingData', unsigned: true });
    const items = (reply.json.Data as unknown[]).map((i) => MetaDataItem.fromJson(i));
    // The app metadata values travel as strings, and the position in the list matters here because
    // the keys are not compared.
    expect(items.map((i) => i.ObjValue)).toEqual(['8', '720']);
  });

  it('answers the app metadata with every country order and the active campaigns of the country', async () => {
    // The route looks the hook up on each request, so setting it after start-up still takes
    // effect; the number 4 comes back as the string '4'.
    appMetaDataHooks(api.backend.state).unseenCount = () => 4;
    const meta = async (country: string) =>
      ZelvoraMetaData.fromJson((await api.call({ path: 'Newhome/AppMetaData', user: DEMO_USER_ID, country })).json.Data);
    const egypt = await meta('67');
    // The plain sort compares strings, which puts '125' and '195' before '2' and the campaign key
    // after the digits.
    expect(Object.keys(egypt.CountriesSections ?? {}).sort()).toEqual(['125', '195', '2', '300', '67', 'CampainHomePageSections']);
    expect(egypt.CountriesSections?.['67']?.split(',')).toContain('TopStores');
    expect([egypt.activeCampaigns, egypt.NotSeenNotificationsCount, egypt.IsBankUser]).toEqual([true, '4', 'false']);
    // The demo account is no bank user, so the country of the request decides which campaigns are
    // counted.
    expect((await meta('300')).activeCampaigns).toBe(false);
  });

  it('offers the custom sign-up button in Egypt only, without a signature', async () => {
    const egypt = CustomTab.fromJson((await api.call({ path: 'Home/DozSignup?Source=2', unsigned: true, country: '67' })).json);
    expect(egypt.Code).toBe(1);
    expect(egypt.Data?.ButtonRedirectionType).toBe('1');
    // The country is checked before Source is read, so outside country 67 the answer is Code 0
    // with null Data.
    const kuwait = CustomTab.fromJson((await api.call({ path: 'Home/DozSignup?Source=1', unsigned: true, country: '125' })).json);
    expect(kuwait.Code).toBe(0);
  });
});

describe('device and logs', () => {
  it('takes the push registration without a body, signed over "{}"', async () => {
    const reply = await api.call({
      verb: 'POST',
      path: 'User/UpdateRegistration',
      user: DEMO_USER_ID,
      signedBody: '{}',
      headers: { XRegistrationID: 'push-token', idfa: '', gps_adid: 'ad', oaid: '', adid: 'ad' },
    });
    expect(reply.json.Type).toBe('Success');
  });

  it('logs an error of the signed user and refuses one that names another user', async () => {
    const report = (UserId: string) => ({
      UserId,
      ZelvoraVersion: '1.0.0',
      OS: '0',
      OS_Version: '14',
      ErrorPage: 'Splash Screen',
      ErrorCode: 'E123124',
      ErrorMessage: 'boom',
    });
    expect((await api.call({ path: 'Logging/LogUserErrors', user: DEMO_USER_ID, body: report(DEMO_USER_ID) })).status).toBe(200);
    // With no signed user the report is compared against an empty id, so an empty UserId passes.
    expect((await api.call({ path: 'Logging/LogUserErrors', body: report('') })).status).toBe(200);
    expect((await api.call({ path: 'Logging/LogUserErrors', user: DEMO_USER_ID, body: report('someone-else') })).status).toBe(401);
  });

  it('hands out a visit number for a referral link and 0 otherwise', async () => {
    // The link must carry the code of an existing account, so the test takes the demo user's own.
    const code = (await api.call({ path: 'User/GetUserData', user: DEMO_USER_ID })).json.Data.ReferralCode as string;
    const visit = (LinkText: string) =>
      api.call({ path: 'General/TrackingUsersLink', body: { LinkText, LinkType: '2', referrerId: '', DeviceId: '' } });
    // Visit numbers start at 1, which leaves 0 free to mean that no visit was recorded.
    expect((await visit(`/en-eg/r/${code}`)).json.Data).toBeGreaterThan(0);
    expect((await visit('/en-eg/deals')).json.Data).toBe(0);
  });
});

describe('device records', () => {
  it('refuses a user it does not know and keeps one record per account', async () => {
    // The long fingerprint makes the body larger than 1024 bytes, yet it stays under this route's
    // limit of 16 KB.
    const report = (user: string | undefined, model: string) =>
      api.call({ path: 'Logging/MobileData', ...(user ? { user } : {}), body: { model, fingerprint: 'x'.repeat(2000) } });
    expect((await report('random-user-1', 'A')).status).toBe(401);
    expect((await report(undefined, 'B')).status).toBe(401);
    for (const model of ['first', 'second', 'third']) expect((await report(DEMO_USER_ID, model)).json.Type).toBe('Success');
    const devices = deviceRecords(api.backend.state);
    // The two refused reports left no record, and three reports of one account share one key.
    expect([...devices.keys()]).toEqual([DEMO_USER_ID]);
    expect(devices.get(DEMO_USER_ID)).toMatchObject({ model: 'third' });
  });
});
