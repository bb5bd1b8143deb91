/*
 * Draws the cash-back page from the bloc's state and asks the bloc for a load once when the screen
 * first appears. Retry, pull to refresh and a finished verification all go through the same
 * reload, which queues another load and bumps a counter for the embedded list. The state picks the
 * body: the loaded page, one of two failure views, or the shimmer.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { CashBackCard } from '../../../components/cards/offers/CashBackCard';
import { HTMLRenderExpandedWidget } from '../../../components/expandable/HTMLRenderExpandedWidget';
import { CustomerServiceChannelsLauncher } from '../../../components/launcher/CustomerServiceChannelsLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { CashBacksListWidget } from '../../extend_cash_back/presentation/widgets/CashBacksListWidget';
import { MyCashBackBloc } from './MyCashBackBloc';
import { ErrorMyCashBackState, LoadedMyCashBackState, LoadMyCashBackEvent, MyCashBackConnectionFailure } from './MyCashBackState';
import { CashBackUserInfoWidget } from './widgets/CashBackUserInfoWidget';
import { EligibilityCard, EligibleCashOutMessage } from './widgets/EligibilityCards';
import { MyCashBackShimmerScreen } from './widgets/MyCashBackShimmerScreen';
import { dollars } from './widgets/eligibilityRules';
import './MyCashBackScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

const t = (key: string) => allTranslations().text(key);

/** The user's cash back: eligibility, checklist, lifetime and totals, the warning and the latest cash backs. */
export function MyCashBackScreen({ isTab }: { isTab: boolean }) {
  // The call is made for its effect on rendering, as its result is not used here; the texts below
  // are looked up anew on each render.
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(MyCashBackBloc));
  const [reloads, setReloads] = useState(0);
  // A ref survives React's double run of effects in development's strict mode, so the page is
  // loaded and the visit tracked once per mounted screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('My CashBack Screen');
    bloc.add(new LoadMyCashBackEvent());
  }, [bloc]);
  // The page and the list load separately: the event refreshes the page, and the counter, passed
  // as reloadKey, gives the list a new value to tell a reload from an ordinary render.
  const reload = () => {
    bloc.add(new LoadMyCashBackEvent());
    // The updater form counts correctly even when two reloads fall into one batch: from 0 they
    // give 2, not 1.
    setReloads((n) => n + 1);
  };

  let body;
  if (state instanceof LoadedMyCashBackState) {
    // The assertion holds because the use case throws on a page without CashBackPageVM, so such a
    // page does not become a loaded state.
    const vm = state.page.CashBackPageVM!;
    const info = vm.UserCashBackMini;
    body = (
      <div className="my-cash-back" data-testid="my-cash-back-loaded">
        <EligibilityCard info={info} />
        <EligibleCashOutMessage info={info} />
        <CashBackUserInfoWidget info={info} onVerified={reload} />
        <div className="my-cash-back__totals">
          <p className="my-cash-back__lifetime" data-testid="lifetime-row">
            <span>{AppStrings.lifetimeCashBack}</span>
            <bdi>{dollars(vm.LifeTimeCashBack)}</bdi>
          </p>
          <hr />
          <CashBackCard pendingTotal={(vm.TotalPendingCashBack ?? 0).toFixed(2)} approvedTotal={(vm.TotalApprovedCashBack ?? 0).toFixed(2)} currency={vm.currency_symbol} />
          {vm.CashBackWarning ? (
            <HTMLRenderExpandedWidget
              html={vm.CashBackWarning}
              title={AppStrings.cashBackOnPurchases}
              initiallyExpanded
              // Whatever the link, it leads to the customer-service channels.
              onLinkTap={() => new CustomerServiceChannelsLauncher()}
            />
          ) : null}
          <CashBacksListWidget isPreview reloadKey={reloads} />
        </div>
      </div>
    );
  } else if (state instanceof MyCashBackConnectionFailure) {
    // This view also covers replies the app could not use, such as a page lacking a total, so it
    // does not prove that the device is offline.
    body = <NoInternetConnection onRetry={reload} />;
  } else if (state instanceof ErrorMyCashBackState) {
    // The children render nothing, as a refused load has no page content to show beneath the
    // message.
    body = <ScreenStateView state={ScreenState.error(state.message)} onRetry={reload}>{() => null}</ScreenStateView>;
  } else {
    // Covers both the initial and the loading state. A reload passes through here as well, so the
    // loaded page, its list included, is unmounted until the new one arrives.
    body = <MyCashBackShimmerScreen />;
  }
  // Pulling is offered only where a load has ended with a page or a message. While one runs, a
  // pull would queue a second load behind it, and the no-connection view has its own retry.
  const refreshable = state instanceof LoadedMyCashBackState || state instanceof ErrorMyCashBackState;
  return (
    <ScreenScaffold
      title={isTab ? undefined : t('cash_back')}
      appBar={isTab ? null : undefined}
      onRefresh={refreshable ? reload : undefined}
      className="my-cash-back-screen"
      testId="my-cash-back-screen"
    >
      {body}
    </ScreenScaffold>
  );
}
