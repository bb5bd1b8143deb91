/*
 * Takes the code the user received, checks it, and offers to send it again after a waiting time.
 * Typing a full code or pressing the button adds a verify event to the bloc, and its states come
 * back as an error text, a restarted countdown, or the end of the step. The same component serves
 * the account page and the payout sheet; the source decides how success is reported and whether
 * the notice is shown.
 */
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import { IonSpinner } from '../../../components/ionic/IonSpinner';
import { AppStrings } from '../../../resources/strings_generated';
import { CodeNotices } from '../../common/account/CodeNotices';
import { CountDownText } from '../../common/account/CountDownText';
import { RESEND_WAIT_MS, useCountDown } from '../../common/account/CountDown';
import { CODE_LENGTH, OtpCodeField } from '../../common/account/OtpCodeField';
import { VerificationScreenSource } from '../domain/VerificationScreenSource';
import { EnterCodeBloc, ErrorState, NoInternetFoundVerficationNumberState, ReSendCodeEvent, ReSentState, VerifiedState, VerifyCodeEvent, VerifyingState } from './EnterCodeBloc';
import '../../common/account/account.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

export interface EnterSentCodeProps {
  /** The dial code as decimal text ("20"); none for a payout method. */
  countryCode?: string;
  mobileNumber: string;
  /** Runs with the confirmation text when the code is accepted (account verification). */
  onVerified?: (message: string | undefined) => void;
  /**
   * Fills the notice above the field, which only the account shows, and is handed to CodeNotices
   * below the form.
   */
  status: UserVerificationStatus | undefined;
  source: VerificationScreenSource;
  /**
   * Travels with both events, but the use case reads it only for a payout method.
   */
  sendMethodId: string;
  /** Space above the picture; 40 when absent. */
  topSpacing?: number;
}

/**
 * The code step of a phone verification, on the verification page or alone in a
 * payout form's sheet (registered as "EnterSentCodeState"), which it closes with
 * true once the code is accepted.
 */
export function EnterSentCodeState({ countryCode, mobileNumber, onVerified, status, source, sendMethodId, topSpacing = 40 }: EnterSentCodeProps) {
  // The bloc comes from the container, so whatever opens this step must have registered it first.
  const [state, bloc] = useBloc(() => sl.get(EnterCodeBloc));
  const sheet = useLauncherSheet();
  const countDown = useCountDown(RESEND_WAIT_MS);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // While a request runs, the field and the button wait for it.
  const running = state instanceof VerifyingState;
  const account = source === VerificationScreenSource.VERIFY_ACCOUNT;

  // Both ways of submitting end here, so this one guard covers them. It reads bloc.state, not the
  // rendered state, which may lag behind between an event and the next render.
  const verify = (typed: string) => {
    if (bloc.state instanceof VerifyingState) return;
    bloc.add(new VerifyCodeEvent(typed, mobileNumber, sendMethodId, source));
  };

  const onCode = (typed: string) => {
    setCode(typed);
    // A complete code submits itself. setCode does not change the value of code until the next
    // render, so the typed text is passed on directly; reading code here would give the previous
    // input.
    if (typed.length === CODE_LENGTH) verify(typed);
  };

  // Incomplete codes are let through to the backend; only an empty field is stopped here.
  const verifyNow = () => {
    if (code === '') {
      setError(AppStrings.enterCodeFirst);
      return;
    }
    verify(code);
  };

  const resend = () => {
    if (bloc.state instanceof VerifyingState) return;
    // For a payout method countryCode is undefined and goes unused, as that request fills in its
    // own.
    bloc.add(new ReSendCodeEvent(mobileNumber, countryCode, sendMethodId, source));
    // The wait begins at the press, which swaps the resend button for the timer without waiting
    // for the reply. A ReSentState starts it again, so the full wait counts from the confirmed
    // send.
    countDown.start();
  };

  // One-time effects belong in this listener and not in the render body, where they would repeat
  // on each render.
  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorState) {
      // Stops the countdown after a failed re-send or a refused code, since both arrive as the
      // same ErrorState.
      countDown.stop();
      setError(s.message);
    } else if (s instanceof ReSentState) countDown.start();
    else if (s instanceof VerifiedState) {
      // The page decides what follows an account check. The message is undefined here, because the
      // use case sets one only for payout numbers.
      if (account) onVerified?.(s.message);
      else sheet.close(true);
    } else if (s instanceof NoInternetFoundVerficationNumberState) new NoInternetConnectionLauncher();
  });

  return (
    <div className="account-column code-step" style={{ paddingTop: topSpacing }} data-testid="enter-sent-code">
      <PackagedPicture className="code-step-picture" src="assets/images/verification_two.png" alt="" width={80} />
      <h2 className="code-title">{AppStrings.enterOtp}</h2>
      {account && status?.Notice ? <p className="code-step-notice">{status.Notice}</p> : null}
      <OtpCodeField
        value={code}
        onChange={onCode}
        label={AppStrings.enterOtp}
        disabled={running}
        invalid={error !== undefined}
        autofill={bloc.smsAutofill}
      />
      {error !== undefined && (
        <p className="code-error" role="alert">
          {error}
        </p>
      )}
      <div className="account-center code-busy">
        {running ? (
          <IonSpinner name="crescent" color="primary" aria-label={AppStrings.loading} />
        ) : (
          <ButtonWidget label={AppStrings.verifyNow} onPressed={running ? undefined : verifyNow} testId="verify-now" />
        )}
      </div>
      {countDown.counting ? (
        <div className="code-timer">
          <CountDownText seconds={countDown.seconds} />
        </div>
      ) : (
        <button type="button" className="code-resend" onClick={resend} disabled={running}>
          {AppStrings.resendCode}
        </button>
      )}
      <CodeNotices status={status} />
    </div>
  );
}
