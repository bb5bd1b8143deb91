/*
 * Runs the bloc over the real use case, repository and data source, with the test server as the
 * backend, and compares the full list of emitted states. Besides the states, the tests look at the
 * request body the server received and at the users the testbed recorded as made current. The
 * cases cover a successful sign-up, scripted replies for both events, and an unreachable backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import type { Scripted } from '../../../testing/testServer';
import { signInTestbed } from '../../../testing/signInTestbed';
import { closedAddress } from '../../../testing/endpointTable';
import { userVerificationStatusJson } from '../../../testing/fixtures/account_and_store';
import { SendOTPToSignUpDataUseCase } from '../../common/account/SendOTPToSignUpDataUseCase';
import { SmsCodeAutofill } from '../../../core/common/platform/sms_autofill/SmsCodeAutofill';
import { CompleteSignUpWithMobileNumberRemoteDataSourceImpl } from '../data/CompleteSignUpWithMobileNumberRemoteDataSource';
import { CompleteSignUpWithMobileNumberRepositoryImpl } from '../data/CompleteSignUpWithMobileNumberRepository';
import { GetCompleteSignUpWithMobileNumberDataUseCase } from '../domain/GetCompleteSignUpWithMobileNumberDataUseCase';
import {
  CompleteSignUpWithMobileNumberBloc,
  ErrorMessageFailureState,
  LoadingOTPSentState,
  NoInternetCompleteSignUpState,
  RegisterUserState,
  ReSendSignUpOTPEvent,
  ResentOTPSuccessfullyState,
  SignUpWithMobileNumberEvent,
  type CompleteSignUpWithMobileNumberEvent,
  type CompleteSignUpWithMobileNumberState,
} from './CompleteSignUpWithMobileNumberBloc';
import { blocStates } from '../../../testing/blocStates';
import { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

const bed = signInTestbed();
const { server } = bed;

/**
 * Builds a new chain and bloc for each event, so no bloc state leaks between cases. The
 * preferences come from the shared container, which is how a value stored by a test reaches the
 * use case and the request.
 */
async function run(event: CompleteSignUpWithMobileNumberEvent): Promise<CompleteSignUpWithMobileNumberState[]> {
  const completion = bed.completion();
  const repository = new CompleteSignUpWithMobileNumberRepositoryImpl(new CompleteSignUpWithMobileNumberRemoteDataSourceImpl());
  const useCase = new GetCompleteSignUpWithMobileNumberDataUseCase(repository, sl.get(ReferralPreferences));
  const bloc = new CompleteSignUpWithMobileNumberBloc(useCase, new SendOTPToSignUpDataUseCase(), completion, sl.get(SmsCodeAutofill));
  return blocStates(bloc, [event]);
}

/**
 * The spaces around "Nour" and the empty last argument are deliberate inputs: the first shows the
 * trimming, the second makes the request fall back to the stored referral code.
 */
const signUp = new SignUpWithMobileNumberEvent('01001234567', 'Secret123', ' Nour ', 'Adel', '123456', '');
const resend = new ReSendSignUpOTPEvent('01001234567', '+20');
const GENERIC = 'Something went wrong. Please try again.';

describe('CompleteSignUpWithMobileNumberBloc', () => {
  it('signs up with the code and the stored referral code, and makes the new user current', async () => {
    // Has to be stored before the event runs, because the code is looked up while the request is
    // being put together.
    await sl.get(PreferenceStore).setString('SAVE_REFERRAL_CODE', 'INSTALL9');
    expect(await run(signUp)).toEqual([new LoadingOTPSentState(), new RegisterUserState()]);
    // Exactly one user must have been made current, once.
    expect(bed.madeCurrent.map((u) => u.UserId)).toEqual(['u-100']);
    // Takes the first request received, which is the sign-up itself. `Code` is the stored
    // "INSTALL9" since the event carried an empty one, and " Nour " arrives as "Nour".
    expect(JSON.parse(server.received[0]!.body)).toEqual({
      MobileNumer: '01001234567',
      Password: 'Secret123',
      OTPCode: '123456',
      FirstName: 'Nour',
      LastName: 'Adel',
      Code: 'INSTALL9',
    });
  });

  // Each row gives a title, the event, the scripted reply and the last state expected. The two
  // events differ in the message they show: a refused sign-up uses `ErrorMSG`, a refused code
  // request uses `MSG`.
  it.each<[string, CompleteSignUpWithMobileNumberEvent, Scripted, CompleteSignUpWithMobileNumberState]>([
    ['a wrong code shows "ErrorMSG"', signUp, { json: { Type: 'Failed', ErrorMSG: 'The code is wrong' } }, new ErrorMessageFailureState('The code is wrong')],
    ['a sign-up refused without message shows the generic text', signUp, { json: { Type: 'Failed' } }, new ErrorMessageFailureState(GENERIC)],
    ['an unreadable sign-up reply shows no connection', signUp, { json: { Type: 'Success', Data: [] } }, new NoInternetCompleteSignUpState()],
    ['a new code', resend, { json: { Type: 'Success', Data: userVerificationStatusJson() } }, new ResentOTPSuccessfullyState()],
    [
      'too many codes show the reply\'s "MSG"',
      resend,
      { json: { Type: 'Failed', Data: userVerificationStatusJson({ Response: -3 }), MSG: 'Three codes already' } },
      new ErrorMessageFailureState('Three codes already'),
    ],
    ['a refused code request shows "MSG"', resend, { json: { Type: 'Failed', MSG: 'Wait a minute' } }, new ErrorMessageFailureState('Wait a minute')],
  ])('%s', async (_name, event, reply, last) => {
    server.reply = () => reply;
    // The whole list is compared, so an extra state between loading and the final one would fail
    // the case.
    expect(await run(event)).toEqual([new LoadingOTPSentState(), last]);
    // Holds for the successful resend too: a new code alone signs nobody in.
    expect(bed.madeCurrent).toEqual([]);
  });

  // Neither event object has a readable title, so `%#` puts the case's index in the test name.
  it.each([signUp, resend])('shows no connection when the backend cannot be reached (%#)', async (event) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Points the requests at an address where nothing answers, so the failure comes from the
    // connection and not from a scripted reply.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await run(event)).toEqual([new LoadingOTPSentState(), new NoInternetCompleteSignUpState()]);
  });
});
