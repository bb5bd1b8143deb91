/*
 * Runs the account, sign-in, start-up and logging requests against a scripted local server. A
 * shared table checks the verb, address, body keys and outcome of each request, and separate tests
 * cover what the table cannot show, such as stored referral codes, header order and log lines. The
 * server and its container come from one shared context, and the platform variable is refreshed
 * before each test because some cases script it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer, type TestPlatform } from '../../testing/testPlatform';
import type { Scripted } from '../../testing/testServer';
import { JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../testing/endpointTable';
import { AppConfig } from '../base/app/AppConfig';
import { AdvertisingId } from '../common/platform/advertising_id/AdvertisingId';
import { User } from '../common/models/user';
import { LogError } from '../common/models/log_error';
import type { JsonObject } from '../common/models/json_reader';
import { customTabJson, metaDataJson } from '../../testing/fixtures/account_and_store';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { AppEventController } from '../../utilities/analytics/AppEventController';
import { ApisLoggingController, LOG_FILE } from './base_apis/ApisLoggingController';
import { SuccessReponse } from './base_apis/BaseResponse';
import { GetAppMetaData } from './GetAppMetaData';
import { GetCustomTapAPI } from './GetCustomTapAPI';
import { LogErrorApi } from './LogErrorApi';
import { LogMobileAppUserVisitApi } from './LogMobileAppUserVisitApi';
import { LoginApi } from './LoginApi';
import { LoginAppleApi } from './LoginAppleApi';
import { LoginFacebookApi } from './LoginFacebookApi';
import { LoginGoogleApi } from './LoginGoogleApi';
import { LoginHuaweiApi } from './LoginHuaweiApi';
import { RegisterAnonymousApi } from './RegisterAnonymousApi';
import { TrackVideoCountApi } from './TrackVideoCountApi';
import { UpdateRegistrationApi } from './UpdateRegistrationApi';
import { PrefKeys } from '../data/preferences/PrefKeys';
import { itSpendsOnlyTheSentReferralCode } from '../../testing/referralCodeSpend';

const ctx = setUpEndpointServer({ signedIn: false });
const { server } = ctx;
/**
 * Read inside the callbacks only, as it is not yet set while the table is being built.
 */
let platform: TestPlatform;

beforeEach(() => {
  platform = ctx.platform();
  // The default reply; a test that needs another one replaces it after this has run.
  server.reply = () => ({ json: { Type: 'Success', Data: null } });
});

const USER = { UserId: 'u-1', Id: '77', LoginsNumber: 3 };
const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * The expected summary for requests that hand on the whole reply instead of its Data.
 */
const whole = (Data: unknown) => summary(new SuccessReponse({ Type: 'Success', Data }));
/**
 * Every message key has its own text, so a summary reveals which one was read: 'failed:errormsg'
 * can only come from ErrorMSG.
 */
const REFUSAL = { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 };
const REFUSED: Scripted = { json: REFUSAL };
/**
 * The same texts under status 500 and without a Type, for requests that read another key when the
 * status is not 200.
 */
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

class FixedAdvertisingId extends AdvertisingId {
  async getId(): Promise<string> {
    return 'ad-9';
  }
}

function signedInUser(): void {
  sl.get(AppConfig).currentUser = User.fromJson(USER);
}

const rows: EndpointRow[] = [
  {
    name: 'LoginApi',
    // Fills the fields first, as post() reads them when it is called.
    call: () => Object.assign(new LoginApi(), { email: 'A@b.c', password: 'Pw1' }).post(),
    verb: 'POST', url: 'User/Login', body: jsonKeys('Email', 'Password'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'RegisterAnonymousApi',
    // The request passes no fields of its own, so Code is the one key in the body.
    call: () => new RegisterAnonymousApi().post(),
    verb: 'POST', url: 'User/AddGuestUser', body: jsonKeys('Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetAppMetaData',
    call: () => new GetAppMetaData().get(),
    verb: 'GET', contentType: undefined, url: 'Newhome/AppMetaData',
    success: [ok(metaDataJson()), 'success:ZelvoraMetaData'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'], network: 'offline',
  },
  {
    name: 'GetCustomTapAPI',
    // The custom tab's fields lie at the top level beside Type, not under Data.
    call: () => new GetCustomTapAPI('2').get(),
    verb: 'GET', contentType: undefined, url: 'Home/DozSignup?Source=2', signed: false,
    success: [{ json: { ...customTabJson(), Type: 'Success' } }, 'success:CustomTab'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'UpdateRegistrationApi',
    // A refusal with status 200 still counts as a success here, though without the payload of a
    // real one; status 500 fails.
    call: () => new UpdateRegistrationApi('push-token').get(),
    verb: 'POST', contentType: undefined, url: 'User/UpdateRegistration',
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'success'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'LogErrorApi',
    // The failure text depends on the status: MSG at 200, message otherwise.
    call: () => new LogErrorApi(new LogError('Home Screen', 'U5113', 'boom')).post(),
    verb: 'POST', url: 'Logging/LogUserErrors', contentType: JSON_UTF8,
    body: jsonKeys('UserId', 'ZelvoraVersion', 'OS', 'OS_Version', 'ErrorPage', 'ErrorCode', 'ErrorMessage'),
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'LogMobileAppUserVisitApi',
    // A Data of 0 is a success without a referral code, and the payload is the same fixed text
    // either way.
    call: () => new LogMobileAppUserVisitApi('/stores/noon', '1', '').post(),
    verb: 'POST', url: 'General/TrackingUsersLink', body: jsonKeys('LinkText', 'LinkType', 'referrerId', 'DeviceId'), contentType: JSON_UTF8,
    success: [ok(0), 'success:""'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'TrackVideoCountApi',
    // An empty array serves as the reply to show that the body plays no part in success; even the
    // refusal passes.
    call: () => new TrackVideoCountApi('vid_1').get(),
    verb: 'GET', contentType: undefined, url: 'User/ViewsTracking?VideoId=vid_1',
    success: [{ json: [] }, 'success:""'], refusal: [REFUSED, 'success:""'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'LoginGoogleApi',
    // The e-mail key is in lower case here, unlike in the other sign-ins. A lost connection ends
    // as the fixed Google text because post() catches it, whereas a refusal keeps the server's
    // message.
    call: () => new LoginGoogleApi().post(),
    verb: 'POST', url: 'User/SocialLogin', body: jsonKeys('email', 'FirstName', 'LastName', 'RegestrationTypeId', 'Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'], network: 'failed:Google Error',
  },
  {
    name: 'LoginAppleApi',
    // No referral code is set on the request, yet the body still has its Code key.
    call: () => new LoginAppleApi().post(),
    verb: 'POST', url: 'User/AppleLogin', body: jsonKeys('Email', 'FirstName', 'LastName', 'AppleUserID', 'RegestrationTypeId', 'Code'),
    contentType: JSON_UTF8, success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'LoginFacebookApi',
    call: () => new LoginFacebookApi().post(),
    verb: 'POST', url: 'User/SocialLogin', body: jsonKeys('Email', 'FirstName', 'LastName', 'RegestrationTypeId', 'Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'LoginHuaweiApi',
    call: () => {
      // Set inside the call so that it lands on the platform of the running test, not on an
      // earlier one.
      platform.huaweiAccount.answer = { email: 'h@example.com', displayName: 'Hana Ali' };
      return new LoginHuaweiApi().post();
    },
    verb: 'POST', url: 'User/SocialLogin', body: jsonKeys('Email', 'FirstName', 'LastName', 'RegestrationTypeId', 'Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
];

runEndpointTable('account, verification, start-up and social sign-in requests', rows, ctx, { signedIn: false });

describe('referral code of the sign-ups', () => {
  // Each entry is a function, so that its request is created only when the shared check calls it.
  itSpendsOnlyTheSentReferralCode(server, [
    ['RegisterAnonymousApi', () => new RegisterAnonymousApi().post()],
    ['LoginAppleApi', () => new LoginAppleApi().post()],
    ['LoginFacebookApi', () => new LoginFacebookApi().post()],
    ['LoginGoogleApi', () => new LoginGoogleApi().post()],
    [
      'LoginHuaweiApi',
      () => {
        platform.huaweiAccount.answer = { email: 'h@example.com', displayName: 'Hana Ali' };
        return new LoginHuaweiApi().post();
      },
    ],
  ]);
});

describe('guest account', () => {
  it('leaves the completed-registration report to the user loading, which reports it once', async () => {
    const report = vi.spyOn(AppEventController, 'completeRegistration');
    // Overrides the LoginsNumber of 3 with 1; even then the sign-up itself must report nothing.
    server.reply = () => ok({ ...USER, LoginsNumber: 1 });
    expect(await new RegisterAnonymousApi().post()).toBeInstanceOf(SuccessReponse);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('start-up, device and logging requests', () => {
  it('the push registration adds its headers in order, without body or content type', async () => {
    // Replaces the container of beforeEach, so that the device has a known advertising id before
    // the request is made.
    platform = await setUpTestContainer({
      baseUrl: server.url,
      platform: { advertisingId: new FixedAdvertisingId() },
    });
    await new UpdateRegistrationApi('push-token').get();
    const headers = server.last?.headers ?? {};
    // The deviceid header is not among those the request adds itself; it comes with the common
    // ones and carries the same id.
    expect(headers).toMatchObject({ xregistrationid: 'push-token', idfa: '', gps_adid: 'ad-9', oaid: '', adid: 'ad-9', deviceid: 'ad-9' });
    // Filtering keeps the order of the keys, so this compares the order of the five headers, which
    // toMatchObject above ignores.
    expect(Object.keys(headers).filter((h) => ['xregistrationid', 'idfa', 'gps_adid', 'oaid', 'adid'].includes(h))).toEqual([
      'xregistrationid', 'idfa', 'gps_adid', 'oaid', 'adid',
    ]);
    expect(headers['content-type']).toBeUndefined();
  });

  it('the error report fills the user, version and system, or the empty user id without one', async () => {
    // Sent before anyone is signed in, which gives the empty user id; the second report follows
    // the sign-in.
    await new LogErrorApi(new LogError('Home Screen', 'U5113', 'boom')).post();
    expect(JSON.parse(server.last?.body ?? '')).toEqual({
      UserId: '', ZelvoraVersion: '3.2.1', OS: '0', OS_Version: '14', ErrorPage: 'Home Screen', ErrorCode: 'U5113', ErrorMessage: 'boom',
    });
    signedInUser();
    await new LogErrorApi(new LogError('p', 'c', 'm')).post();
    // Only the user id is compared, as the full body was checked above.
    expect((JSON.parse(server.last?.body ?? '') as JsonObject).UserId).toBe('u-1');
  });

  it.each<[string, Scripted, string | undefined]>([
    ['a number, as text', ok(12), '12'],
    ['a text', ok('R-7'), 'R-7'],
    ['0: none', ok(0), undefined],
    ['no "Data": none', { json: { Type: 'Success' } }, undefined],
    ['null: none', ok(null), undefined],
    ['an object: none', ok({ Code: 5 }), undefined],
    ['true: none', ok(true), undefined],
  ])('the visit log stores the backend referral code only when it is a text or a number: %s', async (_name, reply, stored) => {
    const store = sl.get(PreferenceStore);
    // Seeds an old code, so that an undefined result proves a removal and not merely that nothing
    // was ever stored.
    await store.setString(PrefKeys.referralCodeFromBackEnd, 'OLD');
    server.reply = () => reply;
    expect(await new LogMobileAppUserVisitApi('', '2', 'CODE1').post()).toBeInstanceOf(SuccessReponse);
    // The request starts the save or removal without awaiting it, so this read relies on the
    // change being visible once post() has resolved.
    expect(store.getString(PrefKeys.referralCodeFromBackEnd)).toBe(stored);
  });

  it('the video count is timed under its path with the query', async () => {
    // Logging is switched on before the request, so that the call can be timed.
    await sl.get(ApisLoggingController).enableFeature();
    await new TrackVideoCountApi('vid_1').get();
    // Awaited before the file is read, so that the entry has been written.
    await ApisLoggingController.flush();
    // Takes the second line of the file. The comma in the pattern ends the name, so 'vid_12' would
    // not match.
    expect(platform.files.files.get(LOG_FILE)?.split('\r\n')[1]).toMatch(/^User\/ViewsTracking\?VideoId=vid_1,/);
  });
});
