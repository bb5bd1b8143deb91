/*
 * Drives the social logins from the login request classes through the sign-in adapters to the body
 * a local test server receives, with test doubles for the platform services. Before each test the
 * container is rebuilt, the server reset and a successful user reply set, so a test changes just
 * the double or the reply it is about. The provider groups compare through helpers that turn a
 * failure into a "failed:" text, which lets one expected value describe the outcome. The last
 * group swaps in the development adapters, which share one channel that the test answers.
 */
import { SocialSignInSettings } from '../../common/platform/social_login/SocialSignInSettings';
import { ApiBaseAddress } from '../base_apis/ApiBaseAddress';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer, type TestPlatform } from '../../../testing/testPlatform';
import { TestServer } from '../../../testing/testServer';
import { AppConfig } from '../../base/app/AppConfig';
import type { JsonObject } from '../../common/models/json_reader';
import { PlatformException } from '../../common/platform/PlatformException';
import { DevSignInChannel, type DevAccount } from '../../common/platform/dev_sign_in/DevSignInChannel';
import { DevGoogleSignIn } from '../../common/platform/google_sign_in/DevGoogleSignIn';
import { DevAppleSignIn, devIdentityToken } from '../../common/platform/apple_sign_in/DevAppleSignIn';
import { DevFacebookLogin } from '../../common/platform/facebook_login/DevFacebookLogin';
import { DevHuaweiAccount } from '../../common/platform/huawei_account/DevHuaweiAccount';
import { UnavailableHuaweiAccount } from '../../common/platform/huawei_account/HuaweiAccountPort';
import { GlobalTranslations } from '../../language/GlobalTranslations';
import { AppEventController } from '../../../utilities/analytics/AppEventController';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../base_apis/BaseResponse';
import { LoginAppleApi } from '../LoginAppleApi';
import { LoginFacebookApi } from '../LoginFacebookApi';
import { LoginGoogleApi } from '../LoginGoogleApi';
import { LoginHuaweiApi } from '../LoginHuaweiApi';
import { GetOauthGoogleUserDataApi } from './GetOauthGoogleUserDataApi';
import { splitName } from './sign_in_names';

const server = new TestServer();
let platform: TestPlatform;
const USER = { UserId: 'u-1', Id: '77', LoginsNumber: 3 };

beforeAll(() => server.start());
afterAll(() => server.stop());
// platform is assigned anew for each test, so the doubles must be reached through this variable
// while a test runs, not while the tables are built.
beforeEach(async () => {
  platform = await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  server.reply = () => ({ json: { Type: 'Success', Data: USER } });
});

/** "failed:@key" stands for the failure with the translated text of key. */
const text = (key: string) => `@${key}`;
function resolved(expected: unknown): unknown {
  if (typeof expected !== 'string') return expected;
  return expected.replace(/^failed:@(\w+)$/, (_m, key: string) => `failed:${sl.get(GlobalTranslations).text(key)}`);
}

/** The login body sent, or the failure text when nothing was sent. */
async function sent(call: () => Promise<BaseResponse>): Promise<JsonObject | string> {
  const result = await call();
  if (result instanceof FailedReponse) {
    // A failure counts here only if it came before any request. A login that fails after the
    // user-information call would break this check, so those cases compare through kind instead.
    expect(server.received).toHaveLength(0);
    return `failed:${result.errorMessage}`;
  }
  expect(result).toBeInstanceOf(SuccessReponse);
  // The last request is the login: without Google services the user-information call comes before
  // it.
  return JSON.parse(server.last?.body ?? '') as JsonObject;
}

describe('name split', () => {
  // The double space in the last row splits into "Mona", "" and "Adel". Only the first two pieces
  // are kept, so the last name is "". In the same way "Hassan" is dropped from the three-word
  // name.
  it.each([
    ['Mona Adel', 'Mona', 'Adel'],
    ['Mona Adel Hassan', 'Mona', 'Adel'],
    ['Mona', 'Mona', ' '],
    ['Mona  Adel', 'Mona', ''],
  ])('%j', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('Google', () => {
  const login = () => sent(() => new LoginGoogleApi().post());

  it('sends the chosen account with the e-mail key in small letters', async () => {
    // toEqual compares the whole body, so an added field or a key spelled "Email" fails the test.
    expect(await login()).toEqual({ email: 'mona@example.com', FirstName: 'Mona', LastName: 'Adel', RegestrationTypeId: '1', Code: '' });
  });

  it('signs a signed-in account out first, so the chooser shows again', async () => {
    platform.googleSignIn.signedIn = true;
    await login();
    // The double lists its calls in order, so this shows both that the sign-out happened and that
    // it came before the sign-in.
    expect(platform.googleSignIn.calls).toEqual(['signOut', 'signIn']);
  });

  // Each row changes the double in a function, run inside the test once beforeEach has made the
  // platform. An Error put in place of the account makes the sign-in fail with its message.
  it.each<[string, () => void, string]>([
    ['a cancelled chooser', () => (platform.googleSignIn.account = undefined), `failed:${text('cancelled')}`],
    [
      'an account without e-mail',
      () => (platform.googleSignIn.account = { email: '', displayName: 'Mona', id: 'g' }),
      `failed:${text('you_should_consent_to_access_your_email')}`,
    ],
    ['a failing service', () => (platform.googleSignIn.account = new Error('Play services missing')), 'failed:Play services missing'],
  ])('%s sends nothing', async (_name, arrange, expected) => {
    arrange();
    expect(await login()).toBe(resolved(expected));
  });

  describe('without Google services', () => {
    beforeEach(() => {
      // The outer beforeEach has run by now, so the flag lands in the fresh container and is gone
      // with the next one.
      sl.get(AppConfig).isHMS = true;
      // The host is static and outlives the container, which is why afterAll has to put it back.
      // It is joined to the path without a separator, so the server's url must end in a slash.
      GetOauthGoogleUserDataApi.host = server.url;
    });
    afterAll(() => {
      GetOauthGoogleUserDataApi.host = 'https://www.googleapis.com/';
    });

    it('reads the account from the user-information endpoint with the channel token and no app headers', async () => {
      // One server plays both Google and the backend, told apart by the path. This replaces the
      // default reply, so it has to answer the login as well.
      server.reply = (req) =>
        req.url.startsWith('/oauth2/')
          ? { json: { id: 'g-5', email: 'zaki@example.com', name: 'Zaki Omar Said' } }
          : { json: { Type: 'Success', Data: USER } };
      const body = await login();
      const [userInfo] = server.received;
      expect(userInfo?.url).toBe('/oauth2/v1/userinfo?access_token=google-access-token');
      expect(userInfo?.headers).not.toHaveProperty('xlang');
      expect(userInfo?.headers).not.toHaveProperty('deviceid');
      expect(body).toEqual({ email: 'zaki@example.com', FirstName: 'Zaki', LastName: 'Omar', RegestrationTypeId: '1', Code: '' });
    });

    // Two of these rows fail after the user-information request has reached the server, so the
    // test checks only that no login was posted. A null reply passes the status check but is no
    // object: signIn then gives undefined, and the login answers "Google Error".
    it.each<[string, () => void, string]>([
      ['a refused channel call', () => (platform.googleSignIn.token = new PlatformException('no token')), 'failed:no token'],
      ['a refused user-information call', () => (server.reply = () => ({ status: 401, json: {} })), 'failed:Google Error'],
      ['user information without data', () => (server.reply = () => ({ json: null })), 'failed:Google Error'],
    ])('%s', async (_name, arrange, expected) => {
      arrange();
      expect(kind(await new LoginGoogleApi().post())).toBe(expected);
      expect(server.received.filter((r) => r.url === '/User/SocialLogin')).toHaveLength(0);
    });
  });
});

/**
 * A success gives its class name, which matches none of the expected failure texts. The
 * declaration is hoisted, so the Google tests above can call it.
 */
function kind(r: BaseResponse): string {
  return r instanceof FailedReponse ? `failed:${r.errorMessage}` : r.constructor.name;
}

describe('Apple', () => {
  const login = () => sent(() => new LoginAppleApi().post());

  it('sends the credential, the user id from the token, and asks for e-mail and name', async () => {
    // The token holds a different e-mail from the credential, so the expected body proves that the
    // credential's is used while the user id is still read from the token.
    platform.appleSignIn.credential = {
      email: 'sara@example.com',
      givenName: 'Sara',
      familyName: 'Nabil',
      identityToken: devIdentityToken({ sub: 'apple-001', email: 'other@example.com' }),
    };
    expect(await login()).toEqual({
      Email: 'sara@example.com',
      FirstName: 'Sara',
      LastName: 'Nabil',
      AppleUserID: 'apple-001',
      RegestrationTypeId: '3',
      Code: '',
    });
    expect(platform.appleSignIn.lastRequest).toEqual({
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: { clientId: SocialSignInSettings.appleServiceId, redirectUri: `${sl.get(ApiBaseAddress).url}apple/login` },
    });
  });

  it('without names sends empty names, and takes the e-mail from the token', async () => {
    // With no e-mail in the credential the adapter falls back to the token's claim. The missing
    // names are undefined in the model and reach the body as "".
    platform.appleSignIn.credential = { identityToken: devIdentityToken({ sub: 'apple-002', email: 'hidden@privaterelay.example' }) };
    expect(await login()).toMatchObject({ Email: 'hidden@privaterelay.example', FirstName: '', LastName: '', AppleUserID: 'apple-002' });
  });

  it('without a token sends an empty e-mail and user id', async () => {
    platform.appleSignIn.credential = { givenName: 'Sara' };
    expect(await login()).toMatchObject({ Email: '', FirstName: 'Sara', LastName: '', AppleUserID: '' });
  });

  it.each<[string, unknown, string]>([
    ['a cancelled sign-in', new Error('The user cancelled'), 'failed:The user cancelled'],
    ['a token that is not a token', { identityToken: 'abc' }, 'failed:invalid token'],
  ])('%s sends nothing', async (_name, credential, expected) => {
    // The cast lets one column hold both an Error, which the double throws, and a credential
    // object.
    platform.appleSignIn.credential = credential as never;
    expect(await login()).toBe(resolved(expected));
  });
});

describe('Facebook', () => {
  const login = () => sent(() => new LoginFacebookApi().post());

  it('sends the e-mail and the split name', async () => {
    expect(await login()).toEqual({ Email: 'omar@example.com', FirstName: 'Omar', LastName: 'Farouk', RegestrationTypeId: '0', Code: '' });
  });

  it('a one-word name sends " " as last name', async () => {
    platform.facebookLogin.userData = { id: 'fb', name: 'Omar', email: 'omar@example.com' };
    expect(await login()).toMatchObject({ FirstName: 'Omar', LastName: ' ' });
  });

  // In the first row the login itself succeeds and the missing e-mail stops it afterwards; the
  // others end in the adapter's switch or its catch. The comparison is exact, so the space at the
  // end of "Cancelled from user " has to stay in step with the adapter.
  it.each<[string, () => void, string]>([
    ['an account without e-mail', () => (platform.facebookLogin.userData = { id: 'fb', name: 'Omar' }), `failed:${text('your_facebook_account_doesnot_link_with_email')}`],
    ['a cancelled login', () => (platform.facebookLogin.result = { status: 'cancelled' }), 'failed:Cancelled from user '],
    ['a failed login', () => (platform.facebookLogin.result = { status: 'failed', message: 'Bad hash' }), 'failed:Bad hash'],
    ['a login in progress', () => (platform.facebookLogin.result = { status: 'operationInProgress', message: 'Busy' }), 'failed:Busy'],
    ['a failing service', () => (platform.facebookLogin.result = new Error('SDK down')), 'failed:SDK down'],
  ])('%s sends nothing', async (_name, arrange, expected) => {
    arrange();
    expect(await login()).toBe(resolved(expected));
  });
});

describe('Huawei', () => {
  const login = () => sent(() => new LoginHuaweiApi().post());

  // The name may come as one display name, which is split, or as separate fields; a first name
  // alone gets " " as last name, as splitName would give. Rows expect either a body or a failure
  // text, hence toEqual below.
  it.each<[string, JsonObject | undefined, JsonObject | string]>([
    ['a display name', { email: 'h@example.com', displayName: 'Hana Ali' }, { Email: 'h@example.com', FirstName: 'Hana', LastName: 'Ali', RegestrationTypeId: '4', Code: '' }],
    ['first and last name', { email: 'h@example.com', firstName: 'Hana', lastName: 'Ali' }, { Email: 'h@example.com', FirstName: 'Hana', LastName: 'Ali', RegestrationTypeId: '4', Code: '' }],
    ['a first name alone', { email: 'h@example.com', firstName: 'Hana' }, { Email: 'h@example.com', FirstName: 'Hana', LastName: ' ', RegestrationTypeId: '4', Code: '' }],
    ['no name', { email: 'h@example.com' }, "failed:Your Huawei account doesn't have a name, please set it and try to sign in again."],
    ['an error', { errorMessage: 'Account kit failed' }, 'failed:Account kit failed'],
    ['no answer', undefined, 'failed:Huawei Error'],
  ])('%s', async (_name, answer, expected) => {
    platform.huaweiAccount.answer = answer;
    expect(await login()).toEqual(expected);
  });

  it('the device port says clearly that the sign-in is not available', async () => {
    // Replaces the container from beforeEach but keeps the same server, so sent can still check
    // that nothing arrived.
    platform = await setUpTestContainer({ baseUrl: server.url, platform: { huaweiAccount: new UnavailableHuaweiAccount() } });
    expect(await login()).toBe('failed:Huawei account sign-in is not available on this device.');
  });
});

describe('every provider', () => {
  // Two steps per provider: the outer function prepares the doubles and must run inside the test,
  // the inner one makes the call. Only Huawei sets an answer; the others use the accounts their
  // doubles start with.
  const arrange: Record<string, () => () => Promise<BaseResponse>> = {
    Google: () => () => new LoginGoogleApi().post(),
    Apple: () => () => new LoginAppleApi().post(),
    Facebook: () => () => new LoginFacebookApi().post(),
    Huawei: () => {
      platform.huaweiAccount.answer = { email: 'h@example.com', displayName: 'Hana Ali' };
      return () => new LoginHuaweiApi().post();
    },
  };

  it.each(Object.keys(arrange))('%s: the request leaves the completed-registration report to the user loading', async (provider) => {
    const call = arrange[provider]?.();
    if (!call) throw new Error(provider);
    // The spy has to be in place before the call, or a report made during the login would go
    // unseen.
    const report = vi.spyOn(AppEventController, 'completeRegistration');
    // The spread comes first, so LoginsNumber 1 replaces the 3 from USER.
    server.reply = () => ({ json: { Type: 'success', Data: { ...USER, LoginsNumber: 1 } } });
    await call();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('development sign-in in the browser', () => {
  const channel = new DevSignInChannel();
  const typed: DevAccount = { email: 'dev@example.com', firstName: 'Dev', lastName: 'User' };

  /** Answers the sheet's next request, as a developer would. */
  function answerWith(account: DevAccount | undefined): void {
    // Call this before the login starts, since it waits for a request to appear on the channel. It
    // unsubscribes before answering, so the answer cannot trigger it again, and the microtask
    // keeps the answer out of the channel's own notification.
    const unsubscribe = channel.subscribe(() => {
      if (channel.current()) {
        unsubscribe();
        queueMicrotask(() => channel.answer(account));
      }
    });
  }

  beforeEach(async () => {
    // Runs after the file's first beforeEach and replaces its container, while the reply set there
    // stays in use. The four adapters must get the same channel that answerWith listens to.
    platform = await setUpTestContainer({
      baseUrl: server.url,
      platform: {
        googleSignIn: new DevGoogleSignIn(channel),
        appleSignIn: new DevAppleSignIn(channel),
        facebookLogin: new DevFacebookLogin(channel),
        huaweiAccount: new DevHuaweiAccount(channel),
      },
    });
  });

  it.each<[string, () => Promise<BaseResponse>, JsonObject]>([
    ['Google', () => new LoginGoogleApi().post(), { email: 'dev@example.com', FirstName: 'Dev', LastName: 'User' }],
    ['Apple', () => new LoginAppleApi().post(), { Email: 'dev@example.com', FirstName: 'Dev', LastName: 'User' }],
    ['Facebook', () => new LoginFacebookApi().post(), { Email: 'dev@example.com', FirstName: 'Dev', LastName: 'User' }],
    ['Huawei', () => new LoginHuaweiApi().post(), { Email: 'dev@example.com', FirstName: 'Dev', LastName: 'User' }],
  ])('%s: the typed account reaches the login body', async (provider, call, expected) => {
    // answerWith only subscribes, so it comes first; the sheet's request appears once the call
    // below is running.
    answerWith(typed);
    const body = await sent(call);
    // toMatchObject leaves the registration type, the code and Apple's user id out of the
    // comparison.
    expect(body).toMatchObject(expected);
    // The Apple id is checked by shape only: "dev-" and 20 lower-case hex digits.
    if (provider === 'Apple') expect((body as JsonObject).AppleUserID).toMatch(/^dev-[0-9a-f]{20}$/);
  });

  // The same undefined answer takes a different form per provider: Google sees no account and uses
  // the translated text, Facebook reports a cancelled status, and Huawei gives no data, which the
  // login turns into its general error.
  it.each<[string, () => Promise<BaseResponse>, string]>([
    ['Google', () => new LoginGoogleApi().post(), `failed:${text('cancelled')}`],
    ['Facebook', () => new LoginFacebookApi().post(), 'failed:Cancelled from user '],
    ['Huawei', () => new LoginHuaweiApi().post(), 'failed:Huawei Error'],
  ])('%s: a cancelled sheet sends nothing', async (_provider, call, expected) => {
    answerWith(undefined);
    expect(await sent(call)).toBe(resolved(expected));
  });
});
