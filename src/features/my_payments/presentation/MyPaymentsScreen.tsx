/*
 * Shows the payment history and opens the details of a tapped row. The first effect asks the bloc
 * for page 0, and each state it emits picks the body: rows, empty notice, connection notice, error
 * or shimmer. A tap sends a details event, whose outcome reaches a listener that fills the dialog
 * or launches a failure notice. Since the details states are list states too, the rows stay in
 * place throughout.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { HomeTabType } from '../../../core/common/models/home_tab';
import type { Payment } from '../data/payment';
import type { PaymentDetails } from '../data/payment_details';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { PagedListView, type PagedRowProps } from '../../../components/paging/PagedListView';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { Color } from '../../../utilities/colors/Color';
import { MyPaymentsBloc } from './MyPaymentsBloc';
import {
  ListedPaymentsState,
  LoadedPaymentDetailsState,
  LoadingPaymentDetailState,
  LoadMoreMyPaymentsDataEvent,
  LoadMyPaymentsDataEvent,
  LoadPaymentDetailsEvent,
  MyPaymentsConnectionFailure,
  MyPaymentsErrorState,
  PaymentDetailsErrorState,
} from './MyPaymentsState';
import { MyPaymentsShimmerPage } from './widgets/MyPaymentsShimmerPage';
import { PaymentDetailDialogLauncher } from './widgets/PaymentDetailDialog';
import { PaymentItem } from './widgets/PaymentItem';
import './MyPaymentsScreen.css';

const darkGrey = new Color(0xff4a4a4a);

/** Every row's height: two lines beside the bar and the divider under them. */
const ROW_HEIGHT = 65;

/**
 * Carries the tap handler to the rows, because the paged list takes a row component and does not
 * pass a handler on. Without a provider a tap does nothing.
 */
const PaymentTap = createContext<(payment: Payment) => void>(() => undefined);

/**
 * Defined at module level so that its identity is the same on every render; a component created
 * inside the screen would remount its rows each time.
 */
function PaymentRow({ item }: PagedRowProps<Payment>) {
  return <PaymentItem payment={item} onTap={useContext(PaymentTap)} />;
}

const paymentKey = (p: Payment) => p.BillNo;

/**
 * The server's notices come first, and the built-in texts fill in for those that are absent.
 */
function EmptyPayments({ noPaymentsYet, warning }: { noPaymentsYet: string | undefined; warning: string | undefined }) {
  return (
    <div className="payments-empty" data-testid="payments-empty">
      <p className="payments-empty__title">{noPaymentsYet ?? AppStrings.youDontHaveAnyBillPaymentYet}</p>
      <p className="payments-empty__text">{warning ?? AppStrings.submitBillPaymentsThroughZelvora}</p>
      <ButtonWidget
        label={AppStrings.makePayments}
        backgroundColor={darkGrey}
        width="66vw"
        testId="payments-make-payments"
        onPressed={() => {
          // The predicate refuses every route, so the whole stack is removed and home opens on its
          // bill-payment tab. Nothing happens if the home screen is not registered.
          if (navigatorKey.hasScreen('HomeScreen')) void navigatorKey.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: HomeTabType.BillPayment });
        }}
      />
    </div>
  );
}

/** The bills the user paid through the app, 50 at a time; a tap shows one payment's details. */
export function MyPaymentsScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(MyPaymentsBloc));
  // Kept apart from the bloc's state so that closing the dialog needs no event; the bloc may still
  // be in its loaded-details state afterwards.
  const [details, setDetails] = useState<PaymentDetails | undefined>(undefined);
  // One ref is handed to both the scaffold and the paged list, so they refer to the same content
  // element.
  const content = useRef<HTMLIonContentElement>(null);
  const started = useRef(false);
  useEffect(() => {
    // React's strict mode runs effects twice in development; the ref keeps the tracking call and
    // the first load from being repeated.
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('My Payments Screen');
    bloc.add(new LoadMyPaymentsDataEvent());
  }, [bloc]);
  // Opening a dialog or a notice is a one-time reaction to a state, so it is done in a listener
  // and not while rendering.
  useBlocListener(bloc, (s) => {
    if (s instanceof LoadedPaymentDetailsState) setDetails(s.details);
    else if (s instanceof PaymentDetailsErrorState) {
      // An undefined message means no connection, and the notice offers a retry for the same bill
      // number. Any other message is shown as it is.
      if (s.message === undefined) new NoInternetConnectionLauncher({ buttonAction: () => bloc.add(new LoadPaymentDetailsEvent(s.billNo)) });
      else new FailureLauncher(s.message);
    }
  });
  const reload = () => bloc.add(new LoadMyPaymentsDataEvent());
  // Serves both scrolling and the retry row, since a failed page is asked for again by the same
  // event.
  const loadMore = useCallback(() => bloc.add(new LoadMoreMyPaymentsDataEvent()), [bloc]);
  const open = useCallback((p: Payment) => bloc.add(new LoadPaymentDetailsEvent(p.BillNo)), [bloc]);

  let body;
  // Matches the success state and all details states through their common base class. The empty
  // notice depends on the rows held, not on the total.
  if (state instanceof ListedPaymentsState) {
    const { list } = state;
    body =
      list.rows.length === 0 ? (
        <EmptyPayments noPaymentsYet={bloc.billsMessages?.NoPaymentsYet} warning={bloc.billsMessages?.WarningMsg} />
      ) : (
        <PaymentTap.Provider value={open}>
          <PagedListView
            contentRef={content}
            items={list.rows}
            rowHeight={ROW_HEIGHT}
            row={PaymentRow}
            rowKey={paymentKey}
            hasMore={list.hasMore}
            loading={list.loadingMore}
            failed={list.failed}
            onLoadMore={loadMore}
            onRetry={loadMore}
            className="payments-list"
            testId="payments-list"
          />
        </PaymentTap.Provider>
      );
  } else if (state instanceof MyPaymentsConnectionFailure) {
    // Retrying here starts the first page again, as does a pull to refresh.
    body = <NoInternetConnection onRetry={reload} />;
  } else if (state instanceof MyPaymentsErrorState) {
    body = (
      <ScreenStateView state={ScreenState.error(state.message)} onRetry={reload}>
        {() => null}
      </ScreenStateView>
    );
  } else {
    // Covers the initial and loading states. A refresh emits the loading state too, so the shimmer
    // then replaces the rows.
    body = <MyPaymentsShimmerPage />;
  }
  // The busy overlay uses the content's fixed slot, so it stays put while the list scrolls, and it
  // shows only while details are loading.
  return (
    <ScreenScaffold title={AppStrings.myPayments} onRefresh={reload} contentRef={content} className="my-payments-screen" testId="my-payments-screen">
      {body}
      {state instanceof LoadingPaymentDetailState ? (
        <div slot="fixed" className="payments-busy">
          <LoadingDialog />
        </div>
      ) : null}
      <PaymentDetailDialogLauncher details={details} onClose={() => setDetails(undefined)} />
    </ScreenScaffold>
  );
}
