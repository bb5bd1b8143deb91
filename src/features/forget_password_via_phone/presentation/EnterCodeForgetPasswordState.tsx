/*
 * Shows the code field, the verify button and either a countdown or the resend button. Typing a
 * full code or pressing the button leads to verify(), and the other button to resend(). Both check
 * the connection first and then hand an event to the send callback. The outcome comes back through
 * the bloc, whose states adjust the countdown and whose status supplies the notices.
 */
import { useState } from 'react';
import { useBlocListener } from '../../../core/bloc/BlocReact';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { AppStrings } from '../../../resources/strings_generated';
import { CodeNotices } from '../../common/account/CodeNotices';
import { CountDownText } from '../../common/account/CountDownText';
import { RESEND_WAIT_MS, useCountDown } from '../../common/account/CountDown';
import { CODE_LENGTH, OtpCodeField } from '../../common/account/OtpCodeField';
import {
  ErrorMessageForgetPasswordViaPhoneState,
  LoadingForgetPasswordViaPhoneState,
  REsendCodeForgetPasswordViaPhoneEvent,
  ResendWaitForgetPasswordViaPhoneState,
  VerifyCodeForgetPasswordViaPhoneEvent,
  type ForgetPasswordViaPhoneBloc,
  type ForgetPasswordViaPhoneEvent,
} from './ForgetPasswordViaPhoneBloc';
import { dropFocus } from './steps';

/** The code step of the reset by SMS code. */
export function EnterCodeForgetPasswordState({
  bloc,
  countryCode,
  mobileNumber,
  send,
  checkConnection,
}: {
  bloc: ForgetPasswordViaPhoneBloc;
  countryCode: string;
  mobileNumber: string;
  send: (event: ForgetPasswordViaPhoneEvent) => void;
  checkConnection: (action: () => void) => Promise<boolean>;
}) {
  const countDown = useCountDown(RESEND_WAIT_MS);
  const [code, setCode] = useState('');
  // While a request runs, the field and both buttons are disabled, so a second one can't be
  // started from here.
  const running = bloc.state instanceof LoadingForgetPasswordViaPhoneState;

  // The state gives seconds and the countdown takes milliseconds: 90 becomes 90000.
  useBlocListener(bloc, (s) => {
    // A resend asked for too early counts down the time the backend gives; another refusal shows the resend at once.
    if (s instanceof ResendWaitForgetPasswordViaPhoneState) countDown.start(s.seconds * 1000);
    else if (s instanceof ErrorMessageForgetPasswordViaPhoneState) countDown.stop();
  });

  const verify = async (typed: string) => {
    // The same call is handed over as the action, with the typed code kept in it. When the check
    // resolves to false, nothing is sent by this run.
    if (!(await checkConnection(() => void verify(typed)))) return;
    dropFocus();
    send(new VerifyCodeForgetPasswordViaPhoneEvent(typed, mobileNumber));
  };

  const onCode = (typed: string) => {
    const trimmed = typed.trim();
    // Stores the trimmed text, so surrounding spaces don't count towards the length.
    setCode(trimmed);
    // A complete code is verified without a button press. It is passed as an argument because the
    // code state still holds the old value until the next render.
    if (trimmed.length === CODE_LENGTH) void verify(trimmed);
  };

  const resend = async () => {
    if (!(await checkConnection(() => void resend()))) return;
    dropFocus();
    // Starts before the event is sent, so the timer replaces the resend button at once. The
    // listener above corrects the time or stops it if the backend refuses.
    countDown.start();
    send(new REsendCodeForgetPasswordViaPhoneEvent(mobileNumber, countryCode));
  };

  // May be undefined, in which case the notice paragraph is left out.
  const status = bloc.status;
  return (
    <div className="account-column reset-step" data-testid="enter-code-step">
      <h2 className="reset-title">{AppStrings.enterOtp}</h2>
      {status?.Notice ? <p className="reset-code-notice">{status.Notice}</p> : null}
      <OtpCodeField
        className="reset-otp"
        value={code}
        onChange={onCode}
        label={AppStrings.enterOtp}
        disabled={running}
        autofill={bloc.services.smsAutofill}
      />
      <div className="account-center reset-button">
        <ButtonWidget label={AppStrings.verifyNow} onPressed={running ? undefined : () => void verify(code)} testId="verify-now" />
      </div>
      {countDown.counting ? (
        <div className="code-timer">
          <CountDownText seconds={countDown.seconds} />
        </div>
      ) : (
        <button type="button" className="code-resend reset-resend" onClick={() => void resend()} disabled={running}>
          {AppStrings.resendCode}
        </button>
      )}
      <CodeNotices status={status} separate />
    </div>
  );
}
