import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { UserPaymentInfo } from '../../../../core/common/models/user_payment_info';
import { useBlocListener } from '../../../../core/bloc/BlocReact';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { IonSpinner } from '../../../../components/ionic/IonSpinner';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { FailureLauncher } from '../../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../../components/launcher/NoInternetConnectionLauncher';
import { ScreenState, ScreenStateView } from '../../../../components/state_views/ScreenStateView';
import type { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import { ScreenBody } from '../../../common/navigation/ScreenBody';
import { checkmarkCircle, informationCircle } from 'ionicons/icons';
import { firstMessage, PayoutRules } from '../../domain/payoutRules';
import {
  CheckedMobileNumberState,
  CheckingMobileNumberState,
  CheckMobileNumberCashOutEvent,
  ConnectionFailureState,
  ErrorCashOutMethodState,
  ErrorParsingObjectCashOutMethodState,
  RequestFailedState,
  SendingOTPState,
  SendOTPCashOutEvent,
  SentOTPState,
  ServerFailureState,
  type CashOutMethodBloc,
  type CashOutMethodState,
} from '../CashOutMethodBloc';
import { AppStrings } from '../../../../resources/strings_generated';

const t = (key: string) => allTranslations().text(key);

/** What the forms page gives every form. */
export interface PayoutFormProps {
  /** The page's controller: saves (and the gift-card list) go to it. */
  bloc: CashOutMethodBloc;
  userPaymentInfo?: UserPaymentInfo;
  countryId: string;
}

/** Closes the on-screen keyboard before a form's update step. */
export function submitStep(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The form's last button; while the save it sent runs, it takes no taps. */
export function UpdateButton({ label, onPressed, testId = 'payout-update' }: { label?: string; onPressed?: () => void | Promise<unknown>; testId?: string }) {
  return (
    <div className="payout-form__button">
      <ButtonWidget label={label ?? AppStrings.update.toUpperCase()} onPressed={onPressed} width="min(100%, 360px)" testId={testId} />
    </div>
  );
}

/** Sends a save to the page's controller; the promise ends with the save. */
export function save(bloc: CashOutMethodBloc, event: Parameters<CashOutMethodBloc['add']>[0]): Promise<void> {
  bloc.add(event);
  return bloc.settled();
}

/** The red line under a picker whose choice is missing. */
export function PickerCaption({ text, testId }: { text: string; testId?: string }) {
  return (
    <p className="payout-form__caption" role="alert" data-testid={testId}>
      {text}
    </p>
  );
}

/** A list's load: what shows until it is in (loading, a message or no connection, each with a retry). */
function listLoadState(state: CashOutMethodState): ScreenState<never> {
  if (state instanceof ConnectionFailureState) return ScreenState.offline;
  if (state instanceof ErrorCashOutMethodState) return ScreenState.error(state.message);
  if (state instanceof RequestFailedState || state instanceof ServerFailureState || state instanceof ErrorParsingObjectCashOutMethodState) {
    return ScreenState.error(ApiConstants.genericErrorText());
  }
  return ScreenState.loading;
}

export function ListLoadView({ state, onRetry }: { state: CashOutMethodState; onRetry: () => void }) {
  return (
    <div className="payout-form__list-state" data-testid="payout-list-state">
      <ScreenStateView state={listLoadState(state)} onRetry={onRetry}>
        {() => null}
      </ScreenStateView>
    </div>
  );
}

export interface MobileCheck {
  /** The indicator inside the mobile field. */
  suffix: ReactNode;
  /** The reply's message under the field, with a retry after a failed check. */
  messageLine: ReactNode;
  /** A complete number was typed: check it. */
  onMobileChanged: (text: string) => void;
  /** Checks a number at once (a saved one). */
  check: (text: string) => void;
  verified: boolean;
  checking: boolean;
  sending: boolean;
  /** "confirm": sends a code to the number; the sheet that follows may mark it verified. */
  confirm: () => Promise<void>;
}

export interface MobileCheckOptions {
  draggable: boolean;
  offlineSheet: () => boolean;
  /** The form's update step: it goes on by itself once the code sheet confirmed the number. */
  afterConfirmed: () => unknown;
}

/**
 * The mobile-number steps of the Fawry and wallet forms on the form's own controller: the check
 * of a complete number, the code sent to an unverified one and the code sheet, after whose
 * confirmation the form's update step runs. A failed check counts as not verified and offers a retry.
 */
export function useMobileCheck(own: CashOutMethodBloc, mobile: TextEditingController, sendMethodId: string, options: MobileCheckOptions): MobileCheck {
  const [verified, setVerified] = useState(true);
  const [checking, setChecking] = useState(false);
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState('');
  const [checkFailed, setCheckFailed] = useState(false);
  const [shownCheck, setShownCheck] = useState(false);
  const sheetOpen = useRef(false);
  const afterConfirmed = useRef(options.afterConfirmed);
  useLayoutEffect(() => {
    afterConfirmed.current = options.afterConfirmed;
  });

  const check = (text: string) => {
    setCheckFailed(false);
    own.add(new CheckMobileNumberCashOutEvent(text));
  };

  useBlocListener(own, (state, previous) => {
    if (state instanceof CheckingMobileNumberState) {
      setChecking(true);
      setShownCheck(false);
    } else if (state instanceof CheckedMobileNumberState) {
      setChecking(false);
      setVerified(state.verification.Data === 1);
      setMessage(state.verification.MSG ?? '');
      setShownCheck(true);
    } else if (previous instanceof CheckingMobileNumberState) {
      // The check did not answer: not verified, with a retry.
      setChecking(false);
      setVerified(false);
      setCheckFailed(true);
      setMessage(state instanceof ErrorCashOutMethodState ? state.message : ApiConstants.genericErrorText());
      if (state instanceof ConnectionFailureState && options.offlineSheet()) new NoInternetConnectionLauncher();
    } else if (state instanceof SendingOTPState) {
      setSending(true);
    } else if (state instanceof SentOTPState) {
      setSending(false);
      if (sheetOpen.current) return;
      sheetOpen.current = true;
      setVerified(false);
      const number = mobile.text;
      void CustomLauncher.launch(<ScreenBody name="EnterSentCodeState" args={[{ mobileNumber: number, status: state.status, sendMethodId }]} />, {
        isDraggable: options.draggable,
      }).then((result) => {
        sheetOpen.current = false;
        if (result === true && mobile.text === number) {
          setVerified(true);
          setMessage('');
          setCheckFailed(false);
          setShownCheck(false);
          afterConfirmed.current();
        }
      });
    } else if (previous instanceof SendingOTPState) {
      setSending(false);
      if (state instanceof ErrorCashOutMethodState) new FailureLauncher(state.message);
      else if (state instanceof ConnectionFailureState) {
        if (options.offlineSheet()) new NoInternetConnectionLauncher();
      } else new FailureLauncher(ApiConstants.genericErrorText());
    }
  });

  const onMobileChanged = (text: string) => {
    if (firstMessage(text, PayoutRules.mobile()) === undefined) check(text);
  };

  const confirm = async () => {
    if (own.busy || sheetOpen.current) return;
    own.add(new SendOTPCashOutEvent(mobile.text, sendMethodId));
    await own.settled();
  };

  const suffix = checking ? (
    <IonSpinner name="circular" className="payout-mobile__spinner" aria-label={AppStrings.loading} data-testid="mobile-checking" />
  ) : shownCheck ? (
    <IonIcon
      icon={verified ? checkmarkCircle : informationCircle}
      className={verified ? 'payout-mobile__ok' : 'payout-mobile__not-ok'}
      aria-label={verified ? AppStrings.verifiedNumber : AppStrings.verifyYourNumber}
      data-testid={verified ? 'mobile-verified' : 'mobile-not-verified'}
    />
  ) : undefined;

  const messageLine =
    message !== '' ? (
      <p className={verified ? 'payout-mobile__message' : 'payout-mobile__message is-error'} data-testid="mobile-message">
        {message}
        {checkFailed ? (
          <button type="button" className="payout-mobile__retry" onClick={() => check(mobile.text)} data-testid="mobile-check-retry">
            {t('retry')}
          </button>
        ) : null}
      </p>
    ) : null;

  return { suffix, messageLine, onMobileChanged, check, verified, checking, sending, confirm };
}
