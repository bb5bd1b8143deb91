import { createContext, useSyncExternalStore, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/BlocReact';
import { XLoadingWidget } from '../../../components/dialogs/XLoadingWidget';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { AppStrings } from '../../../resources/strings_generated';
import {
  CardAddedIssuePayState,
  LoadingPayState,
  PayedSuccessfullyDOZState,
  PayedSuccessfullyState,
  PayStateConnectionFailure,
  RetryPaymentConfirmationEvent,
  type PayBloc,
  type PayState,
} from './PayBloc';
import './PayBlocWidget.css';

const PayBlocContext = createContext<PayBloc | undefined>(undefined);

/** True while the controller runs a flow (from the tap to its last state). */
export function usePayBusy(bloc: PayBloc): boolean {
  return useSyncExternalStore(
    (notify) => bloc.subscribeBusy(notify),
    () => bloc.isBusy,
    () => bloc.isBusy,
  );
}

/**
 * The sheet of a payment outcome. A paid gift card whose confirmation did not get through
 * offers to send it again; anything else failed shows the generic text.
 */
function showPayOutcome(bloc: PayBloc, state: PayState): void {
  if (state instanceof PayedSuccessfullyState) new SuccessLauncher(state.message);
  else if (state instanceof PayedSuccessfullyDOZState) new SuccessLauncher(state.response.message);
  else if (state instanceof CardAddedIssuePayState) new FailureLauncher(state.message);
  else if (state instanceof PayStateConnectionFailure) showPayConnectionFailure(bloc);
}

export function showPayConnectionFailure(bloc: PayBloc): void {
  if (bloc.canRetryConfirmation) new NoInternetConnectionLauncher({ buttonAction: () => bloc.add(new RetryPaymentConfirmationEvent()) });
  else new FailureLauncher(AppStrings.errorHappenedContactCustomerService);
}

export interface PayBlocWidgetProps {
  bloc: PayBloc;
  children: ReactNode;
  /** Called first on every new payment state. */
  onStateChanged?: (state: PayState) => void;
  /** The wrapper shows no outcome sheet of its own. */
  hideMessages?: boolean;
}

/**
 * Wraps the payment controls of a view: provides the controller to them, shows the loading
 * mark over them while a backend request of a flow runs, and the outcome sheets. The
 * controller belongs to the view that made it (`useBloc`), which closes it.
 */
export function PayBlocWidget({ bloc, children, onStateChanged, hideMessages = false }: PayBlocWidgetProps) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    onStateChanged?.(next);
    if (!hideMessages) showPayOutcome(bloc, next);
  });
  return (
    <PayBlocContext.Provider value={bloc}>
      <div className="pay-bloc-widget">
        {children}
        {state instanceof LoadingPayState ? (
          <div className="pay-bloc-widget__loading" role="status" aria-label={AppStrings.loading} data-testid="pay-loading">
            <XLoadingWidget />
          </div>
        ) : null}
      </div>
    </PayBlocContext.Provider>
  );
}
