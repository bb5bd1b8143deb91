import { useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { HomeTabType } from '../../../core/common/models/home_tab';
import type { Payment } from '../../../core/common/models/payment';
import type { PaymentDetails } from '../../../core/common/models/payment_details';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { PagedListFooter } from '../../../components/paging/PagedListFooter';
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
  type PaymentsList,
} from './MyPaymentsState';
import { MyPaymentsShimmerPage } from './widgets/MyPaymentsShimmerPage';
import { PaymentDetailDialogLauncher } from './widgets/PaymentDetailDialog';
import { PaymentItem } from './widgets/PaymentItem';
import './MyPaymentsScreen.css';

const darkGrey = new Color(0xff4a4a4a);

/** Asks for the next page whenever the end of the list is in view, also when a short page leaves it there. */
function EndSentinel({ list, onEnd }: { list: PaymentsList; onEnd: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const active = list.hasMore && !list.loadingMore && !list.failed;
  useEffect(() => {
    const el = ref.current;
    if (!el || !active) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) onEnd();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [active, list.rows.length, onEnd]);
  return <div ref={ref} className="payments-sentinel" aria-hidden />;
}

function EmptyPayments({ noPaymentsYet, warning }: { noPaymentsYet: string | undefined; warning: string | undefined }) {
  const t = allTranslations();
  return (
    <div className="payments-empty" data-testid="payments-empty">
      <p className="payments-empty__title">{noPaymentsYet ?? t.text('you_dont_have_any_bill_payment_yet')}</p>
      <p className="payments-empty__text">{warning ?? t.text('submit_bill_payments_through_zelvora')}</p>
      <ButtonWidget
        label={AppStrings.makePayments}
        backgroundColor={darkGrey}
        width="66vw"
        testId="payments-make-payments"
        onPressed={() => {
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
  const [details, setDetails] = useState<PaymentDetails | undefined>(undefined);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('My Payments Screen');
    bloc.add(new LoadMyPaymentsDataEvent());
  }, [bloc]);
  useBlocListener(bloc, (s) => {
    if (s instanceof LoadedPaymentDetailsState) setDetails(s.details);
    else if (s instanceof PaymentDetailsErrorState) {
      if (s.message === undefined) new NoInternetConnectionLauncher({ buttonAction: () => bloc.add(new LoadPaymentDetailsEvent(s.billNo)) });
      else new FailureLauncher(s.message);
    }
  });
  const reload = () => bloc.add(new LoadMyPaymentsDataEvent());
  const loadMore = useCallback(() => bloc.add(new LoadMoreMyPaymentsDataEvent()), [bloc]);
  const open = useCallback((p: Payment) => bloc.add(new LoadPaymentDetailsEvent(p.BillNo)), [bloc]);

  let body;
  if (state instanceof ListedPaymentsState) {
    const { list } = state;
    body =
      list.rows.length === 0 ? (
        <EmptyPayments noPaymentsYet={bloc.billsMessages?.NoPaymentsYet} warning={bloc.billsMessages?.WarningMsg} />
      ) : (
        <div className="payments-list" data-testid="payments-list">
          {list.rows.map((p) => (
            <PaymentItem key={p.BillNo} payment={p} onTap={open} />
          ))}
          <PagedListFooter failed={list.failed} hasMore={list.hasMore} onRetry={loadMore} />
          <EndSentinel list={list} onEnd={loadMore} />
        </div>
      );
  } else if (state instanceof MyPaymentsConnectionFailure) {
    body = <NoInternetConnection onRetry={reload} />;
  } else if (state instanceof MyPaymentsErrorState) {
    body = (
      <ScreenStateView state={ScreenState.error(state.message)} onRetry={reload}>
        {() => null}
      </ScreenStateView>
    );
  } else {
    body = <MyPaymentsShimmerPage />;
  }
  return (
    <ScreenScaffold title={AppStrings.myPayments} onRefresh={reload} className="my-payments-screen" testId="my-payments-screen">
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
