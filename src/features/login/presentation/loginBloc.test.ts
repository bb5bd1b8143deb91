import { describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { NetworkInfoImpl } from '../../../core/network/NetworkInfo';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import type { Scripted } from '../../../testing/testServer';
import { signInTestbed } from '../../../testing/signInTestbed';
import { closedAddress } from '../../../testing/endpointTable';
import { userJson } from '../../../testing/fixtures/sign_in';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { loginRemoteDataSourceImpl } from '../data/loginRemoteDataSource';
import { loginRepositoryImpl } from '../data/loginRepository';
import { GetloginDataUseCase } from '../domain/GetloginDataUseCase';
import {
  AppleLoginState,
  EmailAndPasswordLoginState,
  FacebookLoginState,
  FailedToLogin,
  FailedToLoginCustomerServiceState,
  GoogleLoginState,
  HuaweiLoginState,
  Logined,
  Logining,
  MobileNumberLoginEvent,
  NoInternetLoginState,
  loginBloc,
  type loginEvent,
  type loginState,
} from './loginBloc';
import { blocStates } from '../../../testing/blocStates';
import { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

const bed = signInTestbed();
const { server } = bed;

function newBloc(): loginBloc {
  const completion = bed.completion();
  const useCase = new GetloginDataUseCase(new loginRepositoryImpl(new loginRemoteDataSourceImpl()), sl.get(ReferralPreferences));
  return new loginBloc(useCase, completion, new NetworkInfoImpl(bed.platform.connectivity), () => sl.get(AppConfig).getCountryDialCode());
}

function run(event: loginEvent): Promise<loginState[]> {
  return blocStates(newBloc(), [event]);
}

const email = new EmailAndPasswordLoginState('mona@example.com', 'Secret123');
const mobile = new MobileNumberLoginEvent('01001234567', 'Secret123');
const GENERIC = 'Something went wrong. Please try again.';

describe('loginBloc', () => {
  it.each<[string, loginEvent, string, unknown]>([
    ['e-mail', email, '/User/Login', { Email: 'mona@example.com', Password: 'Secret123' }],
    ['mobile number', mobile, '/User/LoginMobileNumber', { MobileNumber: '01001234567', Password: 'Secret123' }],
    ['Google', new GoogleLoginState('R1'), '/User/SocialLogin', expect.objectContaining({ email: 'mona@example.com', RegestrationTypeId: '1', Code: 'R1' })],
    ['Facebook', new FacebookLoginState('R1'), '/User/SocialLogin', expect.objectContaining({ Email: 'omar@example.com', RegestrationTypeId: '0' })],
    ['Apple', new AppleLoginState(), '/User/AppleLogin', expect.objectContaining({ Email: 'sara@example.com', RegestrationTypeId: '3' })],
  ])('signs in by %s: the returned user is made current after the cache is emptied', async (_name, event, path, body) => {
    const store = sl.get(PreferenceStore);
    await store.setString('CACHE_HomeKey', '{}');
    const states = await run(event);
    const user = bed.madeCurrent[0]!;
    expect(states).toEqual([new Logining(), new Logined(user)]);
    expect(user.UserId).toBe('u-100');
    expect(bed.metaLoads).toBe(1);
    expect(store.getString('CACHE_HomeKey')).toBeUndefined();
    expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([[path, body]]);
  });

  it.each<[string, loginEvent, Scripted, loginState]>([
    ['a refusal shows its message', email, { json: { Type: 'Failed', ErrorMSG: 'The password is wrong' } }, new FailedToLogin('The password is wrong')],
    ['a refusal without message shows the generic text', email, { json: { Type: 'Failed' } }, new FailedToLogin(GENERIC)],
    ['another status shows its message', mobile, { status: 500, json: { ErrorMSG: 'Down' } }, new FailedToLogin('Down')],
    [
      '"Code" -1 on a mobile number opens customer service with its list',
      mobile,
      { status: 400, json: { Type: 'Failed', ErrorMSG: 'Locked', ErrorMsgList: ['Three wrong tries.', 'Call us.'], Code: -1 } },
      new FailedToLoginCustomerServiceState(['Three wrong tries.', 'Call us.']),
    ],
    [
      '"Code" -1 on a mobile number without a list shows the message',
      mobile,
      { json: { Type: 'Failed', ErrorMSG: 'Locked', Code: -1 } },
      new FailedToLogin('Locked'),
    ],
    ['"Code" -1 on an e-mail success signs nobody in', email, { json: { Type: 'Success', Data: null, ErrorMSG: 'Locked', Code: -1 } }, new FailedToLogin('Locked')],
    [
      '"Code" -1 on a Google success signs nobody in, even with a user',
      new GoogleLoginState(),
      { json: { Type: 'success', Data: userJson(), ErrorMSG: 'Locked', Code: -1 } },
      new FailedToLogin('Locked'),
    ],
    ['an undecodable user is no connection', email, { json: { Type: 'Success', Data: 'nobody' } }, new NoInternetLoginState()],
    ['an HTML error page is no connection', email, { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, new NoInternetLoginState()],
  ])('%s', async (_name, event, reply, last) => {
    server.reply = () => reply;
    const states = await run(event);
    expect(states).toEqual([new Logining(), last]);
    expect(bed.madeCurrent).toEqual([]);
  });

  it('sends nothing without a connection', async () => {
    bed.platform.connectivity.connected = false;
    expect(await run(email)).toEqual([new Logining(), new NoInternetLoginState()]);
    expect(server.received).toEqual([]);
  });

  it.each<[string, loginEvent, loginState]>([
    ['e-mail', email, new NoInternetLoginState()],
    ['Google', new GoogleLoginState(), new FailedToLogin('Google Error')],
  ])('a %s sign-in the backend cannot be reached for ends in %o', async (_name, event, last) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    ApiConstants.BASE_URL = await closedAddress();
    expect(await run(event)).toEqual([new Logining(), last]);
    for (const [line] of debug.mock.calls) expect(String(line)).not.toMatch(/Secret123|Password/);
  });

  it('an account without a provider answer sends nothing', async () => {
    expect(await run(new HuaweiLoginState())).toEqual([new Logining(), new FailedToLogin('Huawei Error')]);
    expect(server.received).toEqual([]);
  });

  it('a cancelled Google chooser sends nothing', async () => {
    bed.platform.googleSignIn.account = undefined;
    const states = await run(new GoogleLoginState());
    expect(states[1]).toBeInstanceOf(FailedToLogin);
    expect(server.received).toEqual([]);
  });

  it('sends the referral code the backend handed out back as a visit after a sign-in', async () => {
    await sl.get(PreferenceStore).setString('REFERRAL_CODE', '8812');
    await run(email);
    await vi.waitFor(() => expect(server.received.map((r) => r.url)).toContain('/General/TrackingUsersLink'));
    const visit = server.received.find((r) => r.url === '/General/TrackingUsersLink')!;
    expect(JSON.parse(visit.body)).toMatchObject({ LinkText: '', LinkType: '2', referrerId: '8812' });
  });
});
