/*
 * Draws the code entry step of the mobile sign-up and feeds its bloc. A full code, the verify
 * button and the resend button all end in send, which remembers the event and adds it to the bloc
 * unless a request is running. The bloc's states come back in two ways: the rendered state
 * disables the controls, and the listener opens a failure notice, enters the signed-in part or
 * offers to repeat the remembered event. The countdown decides whether the remaining time or the
 * resend button is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { useLanguage } from '../../../core/language/useLanguage';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { CodeNotices } from '../../common/account/CodeNotices';
import { CountDownText } from '../../common/account/CountDownText';
import { RESEND_WAIT_MS, useCountDown } from '../../common/account/CountDown';
import { CODE_LENGTH, OtpCodeField } from '../../common/account/OtpCodeField';
import {
  CompleteSignUpWithMobileNumberBloc,
  ErrorMessageFailureState,
  LoadingOTPSentState,
  NoInternetCompleteSignUpState,
  RegisterUserState,
  ReSendSignUpOTPEvent,
  SignUpWithMobileNumberEvent,
  type CompleteSignUpWithMobileNumberEvent,
} from './CompleteSignUpWithMobileNumberBloc';
import '../../common/account/account.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/**
 * The whole form of the earlier step travels here, because the sign-up request goes out only once
 * the code is known.
 */
export interface CompleteSignUpWithMobileNumberArgs {
  firstName: string;
  lastName: string;
  password: string;
  /** The number as sent in the code request, without blanks. */
  mobileNumber: string;
  /**
   * Used for asking for a new code; the sign-up request itself does not carry it.
   */
  countryDialCode: string;
  referralCode?: string;
  /** The reply to the code request. */
  status: UserVerificationStatus;
}

/** The last step of the sign-up by mobile number: the SMS code. */
export function CompleteSignUpWithMobileNumberScreen(args: CompleteSignUpWithMobileNumberArgs) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(CompleteSignUpWithMobileNumberBloc));
  // The empty dependency list ties the tracking to the mount, not to each render. The void keeps
  // the call's result from React, which would take a returned value for a cleanup function.
  useEffect(() => void WebEngageSDKUtil.trackScreen('Complete Sign Up With Mobile Number Screen'), []);
  const countDown = useCountDown(RESEND_WAIT_MS);
  const [code, setCode] = useState('');
  const [invalidMessage, setInvalidMessage] = useState<string | undefined>(undefined);
  // A ref, not a state: writing it causes no render, and the retry button reads the event that is
  // current when it is pressed.
  const lastEvent = useRef<CompleteSignUpWithMobileNumberEvent | undefined>(undefined);
  const busy = state instanceof LoadingOTPSentState;

  // Asks the bloc for its state instead of using busy, which is fixed for the render it was
  // computed in and can lag behind.
  const send = (event: CompleteSignUpWithMobileNumberEvent) => {
    // One request at a time: a second submission while one runs is dropped.
    if (bloc.state instanceof LoadingOTPSentState) return;
    // Set after the check, so a dropped event does not replace the running one, which is the one a
    // retry has to repeat.
    lastEvent.current = event;
    bloc.add(event);
  };

  // Takes the code as an argument because setCode shows its new value only in the next render;
  // reading code from onCode would give the text before the last digit.
  const verifyCode = (typed: string) =>
    send(new SignUpWithMobileNumberEvent(args.mobileNumber, args.password, args.firstName, args.lastName, typed, args.referralCode));

  const onCode = (typed: string) => {
    setInvalidMessage(undefined);
    setCode(typed);
    if (typed.length === CODE_LENGTH) verifyCode(typed);
  };

  // Only an empty field is stopped here. A shorter code, which onCode does not send by itself,
  // goes to the backend when the button is pressed.
  const verifyNow = () => {
    if (code !== '') verifyCode(code);
    else setInvalidMessage(AppStrings.enterCodeFirst);
  };

  const requestCode = () => {
    send(new ReSendSignUpOTPEvent(args.mobileNumber, args.countryDialCode));
    countDown.start();
  };

  // Loading, resent and initial states pass through without an effect here; they matter only to
  // the drawing.
  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorMessageFailureState) new FailureLauncher(s.message);
    else if (s instanceof RegisterUserState) bloc.enterSignedIn();
    else if (s instanceof NoInternetCompleteSignUpState) {
      // The retry goes through send and so obeys the same one-request rule. The stored event holds
      // its own values: a repeated sign-up uses the code of the failed attempt, even if the field
      // has changed since.
      new NoInternetConnectionLauncher({
        buttonAction: () => {
          if (lastEvent.current) send(lastEvent.current);
        },
      });
    }
  });

  // A click on the column itself, not on one of its children, takes the focus off the active
  // element. While a request runs, the field, the verify button and the resend button are all
  // disabled.
  return (
    <ScreenScaffold className="account-page" testId="complete-sign-up-screen">
      <div className="account-column" onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}>
        <PackagedPicture className="account-logo" src="assets/images/logo_blue.png" alt="Zelvora" />
        <PackagedPicture className="code-picture" src="assets/images/verification_two.png" alt="" />
        <h1 className="code-title">{AppStrings.enterOtp}</h1>
        <OtpCodeField
          value={code}
          onChange={onCode}
          label={AppStrings.enterOtp}
          disabled={busy}
          invalid={invalidMessage !== undefined}
          autofill={bloc.smsAutofill}
        />
        {invalidMessage !== undefined && (
          <p className="code-error" role="alert">
            {invalidMessage}
          </p>
        )}
        <div className="account-center">
          <ButtonWidget label={AppStrings.verifyNow} onPressed={busy ? undefined : verifyNow} testId="verify-now" />
        </div>
        {countDown.counting ? (
          <div className="code-timer">
            <CountDownText seconds={countDown.seconds} />
          </div>
        ) : (
          <button type="button" className="code-resend" onClick={requestCode} disabled={busy}>
            {AppStrings.resendCode}
          </button>
        )}
        <CodeNotices status={args.status} />
      </div>
    </ScreenScaffold>
  );
}
