/*
 * Runs the phone password-reset bloc against a local test server, from the event added down to the
 * HTTP request and back to the emitted states. Each test scripts the server's reply, adds an event
 * through `run` or directly to a bloc from `newBloc`, then compares the states, and sometimes the
 * request bodies. The server is shared by the whole file, so `beforeEach` builds the container
 * again, empties the request log and restores a successful default reply before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { userVerificationStatusJson } from '../../../testing/fixtures/account_and_store';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { Connectivity } from '../../../core/common/platform/connectivity/Connectivity';
import { SmsCodeAutofill } from '../../../core/common/platform/sms_autofill/SmsCodeAutofill';
import { ForgetPasswordViaPhoneRemoteDataSourceImpl } from '../data/ForgetPasswordViaPhoneRemoteDataSource';
import { ForgetPasswordViaPhoneRepositoryImpl } from '../data/ForgetPasswordViaPhoneRepository';
import { GetForgetPasswordViaPhoneDataUseCase } from '../domain/GetForgetPasswordViaPhoneDataUseCase';
import * as F from './ForgetPasswordViaPhoneBloc';
import { blocStates } from '../../../testing/blocStates';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // Emptying the array in place makes `received[0]` the first request of the current test, not one
  // left by an earlier test.
  server.received.length = 0;
  // The default reply carries a readable status, so a test that scripts nothing sees a send
  // succeed.
  server.reply = () => ({ json: { Type: 'Success', Data: userVerificationStatusJson(), MSG: '' } });
});

async function run(event: F.ForgetPasswordViaPhoneEvent): Promise<{ states: F.ForgetPasswordViaPhoneState[]; bloc: F.ForgetPasswordViaPhoneBloc }> {
  const bloc = newBloc();
  return { states: await blocStates(bloc, [event]), bloc };
}

/**
 * Builds the use case, repository and data source by hand, so the tests cover the real reading of
 * replies. The services come from the container, so this must be called inside a test, after
 * `beforeEach` has filled it.
 */
function newBloc(): F.ForgetPasswordViaPhoneBloc {
  const useCase = new GetForgetPasswordViaPhoneDataUseCase(new ForgetPasswordViaPhoneRepositoryImpl(new ForgetPasswordViaPhoneRemoteDataSourceImpl()));
  return new F.ForgetPasswordViaPhoneBloc(useCase, {
    connectivity: sl.get(Connectivity),
    smsAutofill: sl.get(SmsCodeAutofill),
    countryDialCode: () => sl.get(AppConfig).getCountryDialCode(),
  });
}

const send = new F.SendCodeForgetPasswordViaPhoneEvent('01001234567', '+20');
const resend = new F.REsendCodeForgetPasswordViaPhoneEvent('01001234567', '+20');
/**
 * `extra` is spread last, so it can replace the default message: `refused({ Data: 0, MSG: '…67
 * seconds' })` no longer says "Refused", while `refused({ Code: 1 })` still does.
 */
const refused = (extra: object): Scripted => ({ json: { Type: 'Failed', MSG: 'Refused', ...extra } });

describe('ForgetPasswordViaPhoneBloc', () => {
  it('a sent code opens the code step and keeps where it went', async () => {
    const { states, bloc } = await run(send);
    expect(states).toEqual([new F.LoadingForgetPasswordViaPhoneState(), new F.SentForgetPasswordViaPhoneState('+20', '01001234567')]);
    // The state holds only the dial code and number; the backend's notice is read from the bloc's
    // `status`.
    expect(bloc.status?.Notice).toBe(userVerificationStatusJson().Notice);
    expect(JSON.parse(server.received[0]!.body)).toEqual({ phone: '01001234567', CountryCode: '+20' });
  });

  // Each row gives a name, the event, the scripted reply and the state expected after loading.
  // Sends are told apart by "Code" and resends by "Data". The "-3" given as text must count as the
  // number -3, while "x" gives no usable number and falls back to the plain message. A wrong code
  // with "Code" -1 also ends in the plain message, because the verify step ignores the number.
  it.each<[string, F.ForgetPasswordViaPhoneEvent, Scripted, F.ForgetPasswordViaPhoneState]>([
    ['send "Code" 1 opens the code step', send, refused({ Code: 1 }), new F.SentForgetPasswordViaPhoneState('+20', '01001234567')],
    ['send "Code" -1 is a wrong number', send, refused({ Code: -1 }), new F.WrongNumberForgetPasswordViaPhoneState('Refused')],
    ['send "Code" -2 is an unverified number', send, refused({ Code: -2 }), new F.NotVerifiedForgetPasswordViaPhoneState()],
    ['send "Code" -3 is too many tries', send, refused({ Code: '-3' }), new F.ExceedTriesForgetPasswordViaPhoneState('Refused')],
    ['send without a numeric "Code" shows the message', send, refused({ Code: 'x' }), new F.ErrorMessageForgetPasswordViaPhoneState('Refused')],
    ['resend "Data" -1 is too many tries', resend, refused({ Data: -1 }), new F.ExceedTriesForgetPasswordViaPhoneState('Refused')],
    ['resend "Data" 0 shows the message', resend, refused({ Data: 0 }), new F.ErrorMessageForgetPasswordViaPhoneState('Refused')],
    ['resend "Data" 0 naming a time waits for it', resend, refused({ Data: 0, MSG: 'You can ask for a new code in 67 seconds' }), new F.ResendWaitForgetPasswordViaPhoneState('You can ask for a new code in 67 seconds', 67)],
    ['resend "Data" 0 naming a time in Arabic digits', resend, refused({ Data: 0, MSG: 'يمكنك طلب كود جديد بعد ٤٥ ثانية' }), new F.ResendWaitForgetPasswordViaPhoneState('يمكنك طلب كود جديد بعد ٤٥ ثانية', 45)],
    ['a resend', resend, { json: { Type: 'Success' } }, new F.ReSentForgetPasswordViaPhoneState()],
    ['a checked code', new F.VerifyCodeForgetPasswordViaPhoneEvent('123456', '01001234567'), { json: { Type: 'Success' } }, new F.VerifiedNumberForgetPasswordViaPhoneState('123456')],
    ['a wrong code', new F.VerifyCodeForgetPasswordViaPhoneEvent('', '01001234567'), refused({ Code: -1 }), new F.ErrorMessageForgetPasswordViaPhoneState('Refused')],
    ['a new password', new F.ResetPasswordForgetPasswordViaPhoneEvent('123456', 'NewPass123'), { json: { Type: 'Success' } }, new F.ResetPasswordSuccessForgetPasswordViaPhoneState()],
    ['a refused password', new F.ResetPasswordForgetPasswordViaPhoneEvent('123456', 'weak'), refused({}), new F.ErrorMessageForgetPasswordViaPhoneState('Refused')],
    ['an unreadable status is no connection', send, { json: { Type: 'Success', Data: 'none' } }, new F.NoInternetForgetPasswordViaPhoneState()],
  ])('%s', async (_name, event, reply, last) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply;
    // The comparison covers the whole list, so an extra state, or a missing loading state, fails
    // the row.
    expect((await run(event)).states).toEqual([new F.LoadingForgetPasswordViaPhoneState(), last]);
  });

  it('sends the steps with their fields', async () => {
    const bloc = newBloc();
    // Both events are added without waiting in between; `settled` must be awaited before the log
    // is read, or the requests may not have arrived yet.
    bloc.add(new F.VerifyCodeForgetPasswordViaPhoneEvent('123456', '01001234567'));
    bloc.add(new F.ResetPasswordForgetPasswordViaPhoneEvent('123456', 'NewPass123'));
    await bloc.settled();
    expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ['/General/VerifyUserForgetPasswordCode', { phone: '01001234567', VerificationCode: '123456' }],
      ['/General/ResetUserPassword', { Password: 'NewPass123', Code: '123456' }],
    ]);
  });

  it('leaves the loading state when the backend cannot be reached', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Points the client at an address where nothing listens, so the request itself fails instead
    // of being refused by a reply. `beforeEach` passes the test server's URL in again for the next
    // test.
    ApiConstants.BASE_URL = await closedAddress();
    expect((await run(send)).states).toEqual([new F.LoadingForgetPasswordViaPhoneState(), new F.NoInternetForgetPasswordViaPhoneState()]);
  });

  it('goes idle on the idle event', async () => {
    expect((await run(new F.IdleForgetPasswordViaPhoneEvent())).states).toEqual([new F.IdleForgetPassword()]);
  });
});
