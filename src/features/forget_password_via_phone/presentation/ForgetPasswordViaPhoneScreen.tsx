/*
 * Shows the three steps of the phone reset on one page and moves between them as the bloc's states
 * arrive. The step components send events through `send`, and the listener answers each state by
 * changing the step or opening a sheet. The number, dial code and verified code are copied into
 * local state, because the bloc's next state replaces the one that carried them. A loading state
 * covers the page with an overlay and also blocks further sends.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { CustomerServiceChannelsLauncher } from '../../../components/launcher/CustomerServiceChannelsLauncher';
import { ExceededThreeTimesLauncher } from '../../../components/launcher/ExceededThreeTimesLauncher';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { EnterCodeForgetPasswordState } from './EnterCodeForgetPasswordState';
import { EnterNewPasswordState } from './EnterNewPasswordState';
import { EnterNumberForgetPasswordState } from './EnterNumberForgetPasswordState';
import {
  ErrorMessageForgetPasswordViaPhoneState,
  ExceedTriesForgetPasswordViaPhoneState,
  ForgetPasswordViaPhoneBloc,
  LoadingForgetPasswordViaPhoneState,
  NoInternetForgetPasswordViaPhoneState,
  NotVerifiedForgetPasswordViaPhoneState,
  SentForgetPasswordViaPhoneState,
  VerifiedNumberForgetPasswordViaPhoneState,
  WrongNumberForgetPasswordViaPhoneState,
  type ForgetPasswordViaPhoneEvent,
} from './ForgetPasswordViaPhoneBloc';
import { NotRegisteredNumberDialog } from './NotRegisteredNumberDialog';
import { awaitCheckingConnection } from './steps';
import '../../common/account/account.css';
import '../../common/account/reset.css';
import './ForgetPasswordViaPhoneScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/**
 * Replaces this page instead of stacking on it, so going back does not return to the phone reset.
 * Nothing happens if no route has that name.
 */
function replaceByEmailReset(): void {
  const route = navigatorKey.named('ForgetPasswordScreen');
  if (route) void navigatorKey.pushReplacement(route);
}

/** Password reset by SMS code: the number, the code, the new password. */
export function ForgetPasswordViaPhoneScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ForgetPasswordViaPhoneBloc));
  // `void` makes the effect return undefined, since React would take any other returned value for
  // a cleanup function. The empty list runs it on mount only.
  useEffect(() => void WebEngageSDKUtil.trackScreen('Forget Password Via Phone Number Screen'), []);
  // 0 is the number step, 1 the code step and 2 the new password step.
  const [step, setStep] = useState(0);
  const [sent, setSent] = useState({ countryCode: '', mobileNumber: '' });
  const [code, setCode] = useState('');
  // A ref, because the retry button needs the latest event when it is pressed and changing it
  // should not render the page.
  const lastEvent = useRef<ForgetPasswordViaPhoneEvent | undefined>(undefined);

  const send = (event: ForgetPasswordViaPhoneEvent) => {
    // One step request at a time.
    if (bloc.state instanceof LoadingForgetPasswordViaPhoneState) return;
    // Recorded only after the loading check, so an event that was dropped never becomes the one a
    // retry sends.
    lastEvent.current = event;
    bloc.add(event);
  };
  const checkConnection = (action: () => void) => awaitCheckingConnection(bloc, action);

  useBlocListener(bloc, (s) => {
    // A resend wait is a subclass of the error message state, so it opens this failure sheet too,
    // besides any countdown based on it.
    if (s instanceof ErrorMessageForgetPasswordViaPhoneState || s instanceof WrongNumberForgetPasswordViaPhoneState) new FailureLauncher(s.message);
    else if (s instanceof SentForgetPasswordViaPhoneState) {
      setSent({ countryCode: s.countryCode, mobileNumber: s.mobileNumber });
      // Only a send from the number step moves forward. If the current step is already 1 or 2, a
      // further sent state updates the number and dial code but leaves the step alone.
      setStep((current) => (current === 0 ? 1 : current));
    } else if (s instanceof VerifiedNumberForgetPasswordViaPhoneState) {
      // Kept here for the new password step, which gets it as a prop and needs it for the final
      // request.
      setCode(s.code);
      setStep(2);
    } else if (s instanceof ExceedTriesForgetPasswordViaPhoneState) {
      new ExceededThreeTimesLauncher([s.message], () => void new CustomerServiceChannelsLauncher(), AppStrings.contactCustomerService, {
        firstButtonResource: AppStrings.resetPasswordViaEmail,
        firstButtonAction: replaceByEmailReset,
      });
    } else if (s instanceof NotVerifiedForgetPasswordViaPhoneState) {
      void CustomLauncher.launch(<NotRegisteredNumberDialog />, { label: AppStrings.thisMobileNumberAssociated });
    } else if (s instanceof NoInternetForgetPasswordViaPhoneState) {
      // The retry repeats the last event unchanged. It goes through `send`, so it is ignored if
      // another request is loading by the time the button is pressed.
      new NoInternetConnectionLauncher({
        buttonAction: () => {
          if (lastEvent.current) send(lastEvent.current);
        },
      });
    }
  });

  return (
    <ScreenScaffold title={AppStrings.forgetPasswordWithoutQuestionmark} className="account-page" testId="forget-password-via-phone-screen">
      <div className="reset-phone-page">
        <PackagedPicture className="reset-picture" src="assets/images/reset_password.png" alt="" />
        {step === 0 && <EnterNumberForgetPasswordState send={send} checkConnection={checkConnection} startCountry={bloc.services.countryDialCode()} />}
        {step === 1 && (
          <EnterCodeForgetPasswordState bloc={bloc} countryCode={sent.countryCode} mobileNumber={sent.mobileNumber} send={send} checkConnection={checkConnection} />
        )}
        {step === 2 && <EnterNewPasswordState code={code} checkConnection={checkConnection} />}
      </div>
      {state instanceof LoadingForgetPasswordViaPhoneState && (
        <div className="account-overlay">
          <LoadingDialog />
        </div>
      )}
    </ScreenScaffold>
  );
}
