/*
 * Runs the two verification blocs against a local HTTP server and checks the full list of states
 * that one event produces. Between bloc and server stand the real use case, repository and data
 * source, so the tests also cover paths, request bodies and decoding. A test may replace
 * server.reply, runs a single event through pageRun or codeRun, then compares the states and,
 * where it matters, server.received and the reload count. The container, the reply, the received
 * requests and the count are set afresh before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { SmsCodeAutofill } from '../../../core/common/platform/sms_autofill/SmsCodeAutofill';
import { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { userVerificationStatusJson } from '../../../testing/fixtures/account_and_store';
import { VerficationNumberRemoteDataSourceImpl } from '../data/VerficationNumberRemoteDataSource';
import { VerficationNumberRepositoryImpl } from '../data/VerficationNumberRepository';
import { GetVerficationNumberDataUseCase } from '../domain/GetVerficationNumberDataUseCase';
import { VerificationScreenSource } from '../domain/VerificationScreenSource';
import * as Code from './EnterCodeBloc';
import * as Page from './VerificationNumberBloc';
import { blocStates, type StateSource } from '../../../testing/blocStates';

const server = new TestServer();
let reloads: number;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.received.length = 0;
  // The default reply is a success whose MSG only the payout verification passes on: its state
  // carries "Confirmed", the account's carries no text.
  server.reply = () => ({ json: { Type: 'Success', Data: userVerificationStatusJson(), MSG: 'Confirmed' } });
  reloads = 0;
});

const newUseCase = () => new GetVerficationNumberDataUseCase(new VerficationNumberRepositoryImpl(new VerficationNumberRemoteDataSourceImpl()));

const states = <E, S>(bloc: StateSource<E, S>, event: E): Promise<S[]> => blocStates(bloc, [event]);

const dialCode = () => sl.get(AppConfig).getCountryDialCode();
const pageRun = (event: Page.VerificationNumberEvent) => states(new Page.VerificationNumberBloc(newUseCase(), dialCode, sl.get(SessionPreferences)), event);
const codeRun = (event: Code.EnterCodeEvent) =>
  states(
    new Code.EnterCodeBloc(
      newUseCase(),
      async () => {
        // Takes the place of reloading the user's data; counting the calls shows which outcomes
        // trigger it.
        reloads += 1;
      },
      sl.get(SmsCodeAutofill),
    ),
    event,
  );

/**
 * Decodes the same fixture that the server sends, so an expected status matches the received one
 * when both use the same overrides.
 */
const status = (overrides = {}) => UserVerificationStatus.fromJson(userVerificationStatusJson(overrides));
const sent = (json: Scripted['json']): Scripted => ({ json });
const { VERIFY_ACCOUNT, CASH_OUT_METHOD } = VerificationScreenSource;

describe('VerificationNumberBloc', () => {
  // The last column leaves out VerifyingState, which the test puts in front of each list. A status
  // request adds LoadingState after it, a send does not. A 200 reply whose Type is not "Success"
  // is an ErrorState for a send, yet a UserStatusState without a status for a status request. The
  // match with "Success" minds the case, so "success" fails with its MSG.
  it.each<[string, Page.VerificationNumberEvent, Scripted, Page.VerificationNumberState[]]>([
    ['a status', new Page.GetStatusVerificationEvent(), sent({ Type: 'Success', Data: userVerificationStatusJson({ IsSentBefore: true }) }), [new Page.LoadingState(), new Page.UserStatusState(status({ IsSentBefore: true }))]],
    ['a status-200 reply of another "Type"', new Page.GetStatusVerificationEvent(), sent({ Type: 'Error', message: 'x' }), [new Page.LoadingState(), new Page.UserStatusState(undefined)]],
    ['a refused status', new Page.GetStatusVerificationEvent(), { status: 401, json: { message: 'Unknown user' } }, [new Page.LoadingState(), new Page.ErrorState('Unknown user')]],
    ['a sent code', new Page.SendCodeEvent('01001234567', '+20'), sent({ Type: 'Success', Data: userVerificationStatusJson() }), [new Page.SentState(status())]],
    ['a refused number', new Page.SendCodeEvent('01001234567', '+20'), sent({ Type: 'Failed', MSG: 'Linked to another account' }), [new Page.ErrorState('Linked to another account')]],
    ['"Type" "success" in lower case', new Page.SendCodeEvent('01001234567', '+20'), sent({ Type: 'success', MSG: 'Lower case' }), [new Page.ErrorState('Lower case')]],
    ['a status of the wrong shape', new Page.SendCodeEvent('01001234567', '+20'), sent({ Type: 'Success', Data: { IsSentBefore: 'yes' } }), [expect.any(Page.ErrorParsingObjectState)]],
  ])('%s', async (_name, event, reply, after) => {
    server.reply = () => reply;
    expect(await pageRun(event)).toEqual([new Page.VerifyingState(), ...after]);
  });

  it('sends the first code with the dial code as shown', async () => {
    await pageRun(new Page.SendCodeEvent('01001234567', '+20'));
    // The plus sign stays in CountryCode: "+20" goes out as "+20", while the account re-send below
    // takes and sends "20".
    expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([['/General/SendVerificationCode', { phone: '01001234567', CountryCode: '+20' }]]);
  });

  it('ends in no connection when the backend cannot be reached', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Has to come after beforeEach, which points the setup at the running server.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await pageRun(new Page.SendCodeEvent('01001234567', '+20'))).toEqual([new Page.VerifyingState(), new Page.NoInternetFoundVerficationNumberState()]);
  });
});

describe('EnterCodeBloc', () => {
  // Columns after the event: path, request body, last state and number of reloads. An accepted
  // code reloads the user's data once, a re-send does not. The account verification sends the code
  // alone, without the number; the payout one adds SendMethodId. The payout re-send gets undefined
  // as its dial code and still sends "20".
  it.each<[string, Code.EnterCodeEvent, string, unknown, Code.EnterCodeState, number]>([
    ['an account code', new Code.VerifyCodeEvent('123456', '1001234567', '0', VERIFY_ACCOUNT), '/General/VerifyUserPhoneNumber', { VerificationCode: '123456' }, new Code.VerifiedState(), 1],
    [
      'a payout code, with its confirmation',
      new Code.VerifyCodeEvent('123456', '01001234567', '1003', CASH_OUT_METHOD),
      '/PaymentSetting/VerifyUserCashoutMobileCode',
      { UserConfirmationCode: '123456', SendMethodId: '1003' },
      new Code.VerifiedState('Confirmed'),
      1,
    ],
    ['an account re-send', new Code.ReSendCodeEvent('1001234567', '20', '0', VERIFY_ACCOUNT), '/General/ReSendVerificationCode', { phone: '1001234567', CountryCode: '20' }, new Code.ReSentState(), 0],
    [
      'a payout re-send, always for Egypt',
      new Code.ReSendCodeEvent('0501234567', undefined, '1003', CASH_OUT_METHOD),
      '/PaymentSetting/ReSendCashoutMobileCode',
      { UserMobileNumber: '0501234567', SendMethodId: '1003', CountryCode: '20' },
      new Code.ReSentState(),
      0,
    ],
  ])('%s', async (_name, event, path, body, last, reloaded) => {
    expect(await codeRun(event)).toEqual([new Code.VerifyingState(), last]);
    // Comparing the whole list also proves that no second request went out.
    expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([[path, body]]);
    expect(reloads).toBe(reloaded);
  });

  const payoutVerify = new Code.VerifyCodeEvent('123456', '01001234567', '1003', CASH_OUT_METHOD);
  // A status of 500 hides the server's own "Broken" behind a fixed text, while a 200 refusal
  // passes its MSG on. An HTML body cannot be decoded and ends in the parsing state, of which only
  // the class is checked.
  it.each<[string, Code.EnterCodeEvent, Scripted, Code.EnterCodeState]>([
    ['a wrong code shows "MSG"', new Code.VerifyCodeEvent('111111', '1', '0', VERIFY_ACCOUNT), sent({ Type: 'Failed', MSG: 'The code is wrong' }), new Code.ErrorState('The code is wrong')],
    ['a payout reply of status 500 shows "Error Happened"', payoutVerify, { status: 500, json: { MSG: 'Broken' } }, new Code.ErrorState('Error Happened')],
    ['a payout refusal shows "MSG"', payoutVerify, sent({ Type: 'Failed', MSG: 'Expired' }), new Code.ErrorState('Expired')],
    ['an HTML page is an unexpected reply', payoutVerify, { raw: '<html></html>', contentType: 'text/html' }, expect.any(Code.ErrorParsingObjectState)],
  ])('%s', async (_name, event, reply, last) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply;
    expect(await codeRun(event)).toEqual([new Code.VerifyingState(), last]);
    expect(reloads).toBe(0);
  });

  it('ends in no connection when the backend cannot be reached', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    ApiConstants.BASE_URL = await closedAddress();
    expect(await codeRun(payoutVerify)).toEqual([new Code.VerifyingState(), new Code.NoInternetFoundVerficationNumberState()]);
  });
});
