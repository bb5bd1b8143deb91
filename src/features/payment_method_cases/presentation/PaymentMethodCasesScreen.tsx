/*
 * Shows the payout form that matches the route's method and reports how saving it went. The form
 * gets the page's bloc together with the saved payment info and the country id, and its events
 * come back here as states of that bloc. Those states are used twice: the current one decides
 * whether the busy overlay is drawn, and the listener turns each change into a dialog. Leaving the
 * page after a save is done here too, from the button of the success dialog.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { PaymentMethodsName } from '../../../core/common/models/payment_methods_name';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import {
  CashOutMethodBloc,
  ConnectionFailureState,
  ErrorCashOutMethodState,
  ErrorParsingObjectCashOutMethodState,
  RequestFailedState,
  ServerFailureState,
  SubmittedSuccessfullyCashOutMethodState,
  SubmittingCashOutMethodState,
} from './CashOutMethodBloc';
import type { PayoutFormProps } from './forms/formKit';
import { FawryCashOutUpdateWidget } from './forms/FawryCashOutUpdateWidget';
import { EWalletsCashOutUpdateWidget } from './forms/EWalletsCashOutUpdateWidget';
import { BankTransferCashOutUpdateEGWidget, CreditCardCashOutUpdateEGWidget } from './forms/EgyptianBankForm';
import {
  BankTransferItalyCashOutUpdateWidget,
  BankTransferKSACashOutUpdateGlobalWidget,
  GlobalBankTransferCashOutWidget,
  MoroccoBankTransferCaseOutUpdateWidget,
} from './forms/BankAbroadForms';
import { AmazonGiftCardCashOutWidget } from './forms/AmazonGiftCardCashOutWidget';
import './PaymentMethodCasesScreen.css';

/** The form of each method. */
const FORMS: Partial<Record<PaymentMethodsName, (props: PayoutFormProps) => ReactNode>> = {
  // An entry is a function, so only the chosen form's element is created. This one and the wallet
  // entry also fix a sendMethodId; the wallet form hands its own to useMobileCheck.
  [PaymentMethodsName.FAWRY]: (p) => <FawryCashOutUpdateWidget {...p} sendMethodId="1005" />,
  [PaymentMethodsName.E_WALLET_EGYPT]: (p) => <EWalletsCashOutUpdateWidget {...p} sendMethodId="1011" />,
  [PaymentMethodsName.BANK_TRANSFER_EGYPT]: (p) => <BankTransferCashOutUpdateEGWidget {...p} />,
  [PaymentMethodsName.CREDIT_CARD_EGYPT]: (p) => <CreditCardCashOutUpdateEGWidget {...p} />,
  [PaymentMethodsName.BANK_TRANSFER_GLOBAL]: (p) => <GlobalBankTransferCashOutWidget {...p} />,
  [PaymentMethodsName.BANK_TRANSFER_MOROCO]: (p) => <MoroccoBankTransferCaseOutUpdateWidget {...p} />,
  [PaymentMethodsName.BANK_TRANSFER_KSA]: (p) => <BankTransferKSACashOutUpdateGlobalWidget {...p} />,
  [PaymentMethodsName.BANK_TRANSFER_ITALY]: (p) => <BankTransferItalyCashOutUpdateWidget {...p} />,
  [PaymentMethodsName.AMAZON_GIFT_CARD]: (p) => <AmazonGiftCardCashOutWidget {...p} />,
};

/** The form of one payout method; closes with true once the backend saved it. */
export function PaymentMethodCasesScreen() {
  useLanguage();
  const { args, pop } = useRoute('PaymentMethodCasesScreen');
  const [state, bloc] = useBloc(() => sl.get(CashOutMethodBloc));
  // Set before the first pop, so that a second press of the success button cannot close another
  // page beneath this one.
  const popped = useRef(false);
  // React's StrictMode runs effects twice in development; the ref survives that and keeps the
  // screen from being tracked twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Payment Edit Method');
  }, []);
  // The form is made once, for the life of the page.
  const [form] = useState(() => FORMS[args.method]?.({ bloc, userPaymentInfo: args.userPaymentInfo, countryId: args.countryId }));

  // A message in ErrorCashOutMethodState and a lost connection are reported whatever came before
  // them, so a failed list load on this bloc shows them as well as a failed save.
  useBlocListener(bloc, (s, previous) => {
    if (s instanceof ErrorCashOutMethodState) new FailureLauncher(s.message);
    else if (s instanceof ConnectionFailureState) new NoInternetConnectionLauncher();
    else if (s instanceof SubmittedSuccessfullyCashOutMethodState) {
      // An empty message is passed as undefined, so the launcher is never handed an empty text.
      new SuccessLauncher(s.message || undefined, {
        isDismissible: false,
        buttonAction: () => {
          if (popped.current) return;
          popped.current = true;
          pop(true);
        },
      });
    } else if (
      previous instanceof SubmittingCashOutMethodState &&
      (s instanceof ErrorParsingObjectCashOutMethodState || s instanceof ServerFailureState || s instanceof RequestFailedState)
    ) {
      // These three states may also follow a list load, since the gift-card form loads its stores
      // on this same bloc. Only when the state just before was the submitting one did a save fail,
      // so only then is "not saved" a true message.
      new FailureLauncher(AppStrings.payoutNotSaved);
    }
  });

  // A method with no entry in FORMS leaves the form undefined, and the page then shows its title
  // with no form. Because the form element is kept in state, redrawing the overlay does not build
  // a new one.
  return (
    <ScreenScaffold title={AppStrings.paymentMethod} className="payment-method-cases-screen" testId="payment-method-cases-screen">
      {form ?? null}
      {state instanceof SubmittingCashOutMethodState ? (
        <div slot="fixed" className="payment-method-cases-busy">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
