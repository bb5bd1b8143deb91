/*
 * Walks the user through three steps held in one number: 0 asks for the mobile number, 1 for the
 * code sent to it, 2 confirms. The bloc reports how each request went, and the listener turns
 * those states into a step change, a failure message or an offline notice. The number, dial code
 * and status live in sent, which outlasts the code step so that the last step can still hand the
 * number to pop. An accepted code does not come through this bloc: EnterSentCodeState reports it
 * through onVerified.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { VerificationScreenSource } from '../domain/VerificationScreenSource';
import { EnterMobileNumberState } from './EnterMobileNumberState';
import { EnterSentCodeState } from './EnterSentCodeState';
import { VerifiedSuccessfullyState } from './VerifiedSuccessfullyState';
import {
  ErrorState,
  GetStatusVerificationEvent,
  NoInternetFoundVerficationNumberState,
  SentState,
  UserStatusState,
  VerificationNumberBloc,
  VerifyingState,
} from './VerificationNumberBloc';
import '../../common/account/account.css';
import './VerificationNumberScreen.css';

export interface VerificationNumberArgs {
  mobileNumber?: string;
  /** The dial code as decimal text ("20"). */
  countryCode?: string;
  /** A status the opener already has. */
  status?: UserVerificationStatus;
}

/** Account verification: the number, the SMS code, the confirmation; closes with the verified number. */
export function VerificationNumberScreen(args: VerificationNumberArgs) {
  useLanguage();
  const { pop } = useRoute('VerificationNumberScreen');
  const [state, bloc] = useBloc(() => sl.get(VerificationNumberBloc));
  // React may run an effect twice on mount, as Strict Mode does in development; the ref survives
  // the second run, so the screen is tracked and the status requested once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Verification Number Screen');
    bloc.add(new GetStatusVerificationEvent());
  }, [bloc]);
  const [step, setStep] = useState(0);
  const [sent, setSent] = useState({ mobileNumber: args.mobileNumber ?? '', countryCode: args.countryCode ?? '', status: args.status });
  const [message, setMessage] = useState('');

  // Takes the number and dial code from the status in the reply, not from what was typed, so the
  // code step works with the backend's own values: a CountryCode of 20 becomes "20", a missing one
  // an empty text.
  const toCodeStep = (status: UserVerificationStatus) => {
    setSent({ mobileNumber: status.PhoneNumber ?? '', countryCode: String(status.CountryCode ?? ''), status });
    setStep(1);
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof UserStatusState) {
      // The status can be undefined here, and an absent flag counts as no; in both cases the
      // number step stays up.
      if (s.status?.IsSentBefore === true) toCodeStep(s.status);
    } else if (s instanceof SentState) {
      if (s.status) toCodeStep(s.status);
    } else if (s instanceof ErrorState) new FailureLauncher(s.message);
    else if (s instanceof NoInternetFoundVerficationNumberState) {
      new NoInternetConnectionLauncher({ buttonAction: () => bloc.add(new GetStatusVerificationEvent()) });
    }
  });

  return (
    <ScreenScaffold title={AppStrings.accountVerification} className="account-page" testId="verification-number-screen">
      {step === 0 && <EnterMobileNumberState bloc={bloc} />}
      {step === 1 && (
        <EnterSentCodeState
          countryCode={sent.countryCode}
          mobileNumber={sent.mobileNumber}
          status={sent.status}
          source={VerificationScreenSource.VERIFY_ACCOUNT}
          sendMethodId="0"
          onVerified={(text) => {
            setMessage(text ?? '');
            setStep(2);
          }}
        />
      )}
      {step === 2 && <VerifiedSuccessfullyState message={message} mobileNumber={sent.mobileNumber} onDone={() => pop(sent.mobileNumber)} />}
      {state instanceof VerifyingState && (
        <div className="account-overlay">
          <LoadingDialog />
        </div>
      )}
    </ScreenScaffold>
  );
}
