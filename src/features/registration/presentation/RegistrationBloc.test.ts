/*
 * Drives the registration bloc through its real use case, repository and data source against a
 * scripted server, and compares the exact states emitted. The cases go from successful ways in,
 * through refusals and unusable replies, to an unreachable backend and the response cache. The
 * shared testbed supplies the server and records which users were made current, so a case can
 * check that a failure signs nobody in.
 */
import { describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { MobileRegistrationModel } from '../../../core/common/models/mobile_registration_model';
import { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import type { Scripted } from '../../../testing/testServer';
import { signInTestbed } from '../../../testing/signInTestbed';
import { closedAddress } from '../../../testing/endpointTable';
import { userJson } from '../../../testing/fixtures/sign_in';
import { userVerificationStatusJson } from '../../../testing/fixtures/account_and_store';
import { SendOTPToSignUpDataUseCase } from '../../common/account/SendOTPToSignUpDataUseCase';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { RegistrationRemoteDataSourceImpl } from '../data/RegistrationRemoteDataSource';
import { RegistrationRepositoryImpl } from '../data/RegistrationRepository';
import { GetRegistrationDataUseCase } from '../domain/GetRegistrationDataUseCase';
import {
  AnonymousUserEvent,
  AppleLoginEvent,
  EmailAndPasswordLoginEvent,
  FailedToRegister,
  GoogleLoginEvent,
  JoinEmailAndPasswordEvent,
  NoInternetRegisterState,
  Registered,
  Registering,
  RegistrationBloc,
  SendSignUpOTPEvent,
  SendSignUpOTPState,
  exceededThreeTimesErrorState,
  type RegistrationEvent,
  type RegistrationState,
} from './RegistrationBloc';
import { blocStates } from '../../../testing/blocStates';
import { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

const bed = signInTestbed();
const { server } = bed;

/**
 * Builds a new bloc for each event and returns the states it emitted. The expected lists start at
 * Registering, so the initial state isn't among them.
 */
async function run(event: RegistrationEvent): Promise<RegistrationState[]> {
  const completion = bed.completion();
  const useCase = new GetRegistrationDataUseCase(new RegistrationRepositoryImpl(new RegistrationRemoteDataSourceImpl()), sl.get(ReferralPreferences));
  // The dial code is passed as a function, so AppConfig is asked only if the bloc's user calls it.
  const bloc = new RegistrationBloc(useCase, new SendOTPToSignUpDataUseCase(), completion, () => sl.get(AppConfig).getCountryDialCode());
  return blocStates(bloc, [event]);
}

/**
 * Shared by many cases. Its password is also the text that the unreachable backend case searches
 * for in the debug output.
 */
const signUp = new EmailAndPasswordLoginEvent('nour@example.com', 'Secret123', 'Nour', 'El Din', 'R7');
const askCode = new SendSignUpOTPEvent('01001234567', '+20');
const GENERIC = 'Something went wrong. Please try again.';

describe('RegistrationBloc', () => {
  // No reply is scripted here, so the testbed's own answers are used. The account rows match only
  // part of the body with objectContaining, since those requests send further fields.
  it.each<[string, RegistrationEvent, string, unknown]>([
    [
      'an e-mail sign-up',
      signUp,
      '/User/Signup',
      { Email: 'nour@example.com', Password: 'Secret123', FirstName: 'Nour', LastName: 'El Din', Code: 'R7' },
    ],
    ['an e-mail sign-in', new JoinEmailAndPasswordEvent('nour@example.com', 'Secret123'), '/User/Login', { Email: 'nour@example.com', Password: 'Secret123' }],
    ['a guest account', new AnonymousUserEvent('R7'), '/User/AddGuestUser', { Code: 'R7' }],
    ['a Google account', new GoogleLoginEvent(''), '/User/SocialLogin', expect.objectContaining({ RegestrationTypeId: '1', Code: '' })],
    ['an Apple account', new AppleLoginEvent(), '/User/AppleLogin', expect.objectContaining({ RegestrationTypeId: '3' })],
  ])('%s ends signed in with the returned user', async (_name, event, path, body) => {
    // Compared by value, so the whole sequence has to match: one loading state, then the end
    // state, and nothing between or after.
    expect(await run(event)).toEqual([new Registering(), new Registered()]);
    // A single entry means the user was made current once and not twice.
    expect(bed.madeCurrent.map((u) => u.UserId)).toEqual(['u-100']);
    // The full list is compared, so a second request would fail the case as well as a wrong path
    // or body.
    expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([[path, body]]);
  });

  // The last two rows matter most: a reply of type Success without a user, and an HTML page with
  // status 500, both have to end in the no connection state and not in a message.
  it.each<[string, RegistrationEvent, Scripted, RegistrationState]>([
    ['a refused sign-up shows "ErrorMSG"', signUp, { json: { Type: 'Failed', ErrorMSG: 'Already registered' } }, new FailedToRegister('Already registered')],
    ['a refused guest account shows "MSG"', new AnonymousUserEvent(), { json: { Type: 'Failed', MSG: 'No guests' } }, new FailedToRegister('No guests')],
    ['a refusal without message shows the generic text', signUp, { json: { Type: 'Failed' } }, new FailedToRegister(GENERIC)],
    ['a success without user is no connection', signUp, { json: { Type: 'Success' } }, new NoInternetRegisterState()],
    ['an HTML error page is no connection', signUp, { status: 500, raw: '<html></html>', contentType: 'text/html' }, new NoInternetRegisterState()],
  ])('%s', async (_name, event, reply, last) => {
    server.reply = () => reply;
    expect(await run(event)).toEqual([new Registering(), last]);
    // After any of these replies no user may have been made current.
    expect(bed.madeCurrent).toEqual([]);
  });

  describe('the sign-up code request', () => {
    // Builds the expected status from the same fixture the scripted replies use, so the two match
    // by value.
    const status = (overrides = {}) => UserVerificationStatus.fromJson(userVerificationStatusJson(overrides));

    // The rows mark the borders between the outcomes. Response -3 wins even at status 400; Data in
    // a refusal doesn't open the code entry; and a success without Data counts as a failure with
    // its MSG. Only a status that can't be decoded ends as no connection.
    it.each<[string, Scripted, RegistrationState]>([
      ['a sent code opens the code entry', { json: { Type: 'Success', Data: userVerificationStatusJson(), MSG: '' } }, new SendSignUpOTPState(status())],
      [
        '"Response" -3 opens the limit sheet, at any status',
        { status: 400, json: { Type: 'Failed', Data: userVerificationStatusJson({ Response: -3 }), MSG: 'Too many', MsgList: ['Three codes.'] } },
        new exceededThreeTimesErrorState(
          MobileRegistrationModel.fromJson({ Type: 'Failed', Data: userVerificationStatusJson({ Response: -3 }), MSG: 'Too many', MsgList: ['Three codes.'] }),
        ),
      ],
      ['a refusal with "Data" shows its message', { json: { Type: 'Failed', Data: userVerificationStatusJson(), MSG: 'Registered already' } }, new FailedToRegister('Registered already')],
      ['a refusal without "Data" shows its message, not no connection', { json: { Type: 'Failed', MSG: 'Bad number' } }, new FailedToRegister('Bad number')],
      ['a success without "Data" shows its message', { json: { Type: 'Success', MSG: 'Try later' } }, new FailedToRegister('Try later')],
      ['an undecodable status is no connection', { json: { Type: 'Success', Data: { CountryCode: 'twenty' } } }, new NoInternetRegisterState()],
    ])('%s', async (_name, reply, last) => {
      server.reply = () => reply;
      // The loading state has to come first whatever the reply turns out to be.
      expect(await run(askCode)).toEqual([new Registering(), last]);
      // The number and dial code go out as separate fields, exactly as the event carries them,
      // with the leading zero and the plus sign kept.
      expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
        ['/User/SendSignupVerificationCode', { MobileNumber: '01001234567', CountryCode: '+20' }],
      ]);
    });
  });

  // The Google row ends differently from the other two: it shows its own message, 'Google Error',
  // and not the no connection state.
  it.each<[string, RegistrationEvent, RegistrationState]>([
    ['an e-mail sign-up', signUp, new NoInternetRegisterState()],
    ['a code request', askCode, new NoInternetRegisterState()],
    ['a Google sign-up', new GoogleLoginEvent(), new FailedToRegister('Google Error')],
  ])('%s without a reachable backend', async (_name, event, last) => {
    // Silences the debug output and records it for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Has to be set before run(), which sends the request.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await run(event)).toEqual([new Registering(), last]);
    // Looks at the first argument of each debug call, so the sign-up password must not show up
    // there even when the request fails.
    for (const [line] of debug.mock.calls) expect(String(line)).not.toMatch(/Secret123/);
  });

  // Seeds two cache entries, signs up with success, then expects only the user's entry to be left.
  it('keeps the user entry of the response cache and empties the rest', async () => {
    const store = sl.get(PreferenceStore);
    // The entry has the same shape as a reply, with the user under Data.
    await store.setString('CACHE_UserKey', JSON.stringify({ Data: userJson() }));
    await store.setString('CACHE_StoresKey', '{}');
    await run(signUp);
    // The user's entry is checked only for being present, as its content may change on sign-in;
    // the other key must be gone.
    expect([store.getString('CACHE_UserKey') !== undefined, store.getString('CACHE_StoresKey')]).toEqual([true, undefined]);
  });
});
