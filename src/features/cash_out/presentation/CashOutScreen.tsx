/*
 * Draws the cash-out page from two sources: the bloc's latest state decides between the offline
 * view, an error and the loading dialog, while the content comes from the page and payout the bloc
 * holds. Because of that split, a page once loaded stays visible while a reload or a payout's cash
 * backs are on their way. The first load is sent from an effect, and pull-to-refresh, the retry
 * buttons and the payment section all go through the same `reload`.
 */
import { useEffect, useReducer, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import { useLanguage } from '../../../core/language/useLanguage';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { CashOutBloc } from './CashOutBloc';
import { CashOutConnectionFailure, ErrorCashOutState, InitialCashOutState, LoadCashOutEvent, LoadingCashOutState } from './CashOutState';
import { CashOutBanner } from './widgets/CashOutBanner';
import { CashOutFAQs } from './widgets/CashOutFAQs';
import { CashOutHistoryCard, ValuCashOutSection } from './widgets/CashOutHistoryCard';
import { CashOutPaymentDisplayInfo } from './payment_info/CashOutPaymentDisplayInfo';
import './CashOutScreen.css';

/** How the user's cash back was paid out: the payout ways, the questions, one payout of the history at a time. */
export function CashOutScreen({ isTab }: { isTab: boolean }) {
  useLanguage();
  const user = useCurrentUser();
  const [state, bloc] = useBloc(() => sl.get(CashOutBloc));
  // `choose` changes a field of the bloc and emits no state when the payout already has its cash
  // backs, so React has to be told to render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // React's strict mode runs effects twice in development; the ref survives that, so the screen is
  // tracked and loaded once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('CashOut Screen');
    bloc.add(new LoadCashOutEvent());
  }, [bloc]);
  const reload = () => bloc.add(new LoadCashOutEvent());

  const page = bloc.cashOutPage;
  const selected = bloc.selectedPeriod;
  let body;
  // Tested before the page, so a lost connection replaces the content even when a page is held,
  // and also when only a payout's cash backs failed. Retrying loads the whole page, which selects
  // the first payout again.
  if (state instanceof CashOutConnectionFailure) {
    body = <NoInternetConnection onRetry={reload} />;
  } else if (!page) {
    body =
      state instanceof ErrorCashOutState ? (
        <ScreenStateView state={ScreenState.error(state.message ?? ApiConstants.genericErrorText())} onRetry={reload}>
          {() => null}
        </ScreenStateView>
      ) : null;
  } else {
    const valu = page.UserValuCashOut;
    body = (
      <div className="cash-out-content" data-testid="cash-out-content">
        {page.UserCashOutFAQsList?.length ? <CashOutFAQs faqs={page.UserCashOutFAQsList} /> : null}
        <CashOutPaymentDisplayInfo userPaymentInfo={page.UserPaymentInfo} refresh={reload} />
        {selected ? (
          <CashOutHistoryCard
            periods={page.UserCashOutList ?? []}
            selected={selected}
            onChoose={(p) => {
              bloc.choose(p);
              // Must follow `choose`, so that the new render reads the new selection.
              redraw();
            }}
          />
        ) : null}
        {valu?.CashBacks?.length ? <ValuCashOutSection period={valu} /> : null}
      </div>
    );
  }
  // The initial state counts as busy because the load is sent only after the first render;
  // otherwise an empty screen would show briefly.
  const busy = state instanceof InitialCashOutState || state instanceof LoadingCashOutState;
  return (
    <ScreenScaffold
      title={isTab ? undefined : AppStrings.cashout}
      appBar={isTab ? null : undefined}
      onRefresh={reload}
      className="cash-out-screen"
      testId="cash-out-screen"
    >
      <CashOutBanner bankUser={user?.IsBankUser === true} />
      {body}
      {busy ? (
        <div slot="fixed" className="cash-out-busy">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
