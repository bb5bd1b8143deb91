/*
 * Draws the account tab from the state of one bloc: the loaded page, an error or offline view with
 * retry, or a placeholder for anything else. Loads start from an effect keyed on the bloc and the
 * language, from refresh and retry, and from callbacks that the child widgets call. The outcome of
 * a subscription change arrives as a notice on the loaded state, and a listener shows it outside
 * the page body. Closing the profile page only redraws the screen.
 */
import { useContext, useEffect, useReducer, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import { useLanguage } from '../../../core/language/useLanguage';
import { RouteContext } from '../../../core/navigation/useRoute';
import { CashBackCard } from '../../../components/cards/offers/CashBackCard';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { ShowingToast } from '../../../utilities/ShowingToast';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { CashBackUserInfoWidget } from '../../my_cash_back/presentation/widgets/CashBackUserInfoWidget';
import { EligibilityCard, EligibleCashOutMessage } from '../../my_cash_back/presentation/widgets/EligibilityCards';
import {
  AccountSettingsBloc,
  AccountSettingsConnectionFailure,
  ErrorAccountSettingsState,
  LoadAccountSettingsEvent,
  LoadedAccountSettingsState,
  ReloadEmailSubscriptionEvent,
} from './AccountSettingsBloc';
import { AccountDashboard } from './widgets/AccountDashboard';
import { AccountSettingsShimmerPage } from './widgets/AccountSettingsShimmerPage';
import { ProfileInfo } from './widgets/ProfileInfo';
import './AccountSettingsScreen.css';

/**
 * An absent total is shown as "0.00", and 12.5 becomes "12.50".
 */
const twoDecimals = (amount: number | undefined) => (amount ?? 0).toFixed(2);

/**
 * The account tab: who the user is, their cash back and whether they may cash it out, and
 * the rows to the account's pages. Its host renews it when it pops with true (after the
 * application settings changed the language or the country).
 */
export function AccountSettingsScreen() {
  const { lang } = useLanguage();
  const user = useCurrentUser();
  const route = useContext(RouteContext);
  const [state, bloc] = useBloc(() => sl.get(AccountSettingsBloc));
  // Nothing reads the counter; raising it forces a new render, which is all that the closing of
  // the profile page needs.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Hands back what settled() returns, so that refresh and retry receive it; callers with no use
  // for it drop it with void.
  const load = () => {
    bloc.add(new LoadAccountSettingsEvent());
    return bloc.settled();
  };

  // The void keeps the call's result from being returned, since React accepts only a cleanup
  // function or nothing from an effect.
  useEffect(() => void WebEngageSDKUtil.trackScreen('My Account Screen'), []);
  // A first load, and one after every change of language.
  const loadedFor = useRef<{ bloc: AccountSettingsBloc; lang: string } | null>(null);
  // The ref holds the pair last loaded, so a second run for the same bloc and language, as in
  // React's strict mode in development, adds no second load. A new bloc or another language
  // differs from the stored pair and loads.
  useEffect(() => {
    if (loadedFor.current?.bloc === bloc && loadedFor.current.lang === lang) return;
    loadedFor.current = { bloc, lang };
    bloc.add(new LoadAccountSettingsEvent());
  }, [bloc, lang]);

  useBlocListener(bloc, (s) => {
    if (!(s instanceof LoadedAccountSettingsState) || !s.notice) return;
    const notice = s.notice;
    // The kind picks the view: a plain message, an error message, or for any other kind the
    // no-connection launcher, whose button asks for the subscription to be reloaded.
    if (notice.kind === 'changed') void ShowingToast.showMessage(notice.message);
    else if (notice.kind === 'refused') void ShowingToast.showErrorMessage(notice.message);
    else new NoInternetConnectionLauncher({ buttonAction: () => bloc.add(new ReloadEmailSubscriptionEvent()) });
  });

  // With no route in the context the optional chain gives undefined, so that case takes the load
  // branch as well.
  const onSettingsChanged = () => {
    // The host gives the tab a new screen; drawn alone, the page loads again.
    if (route?.entry.name === 'AccountSettingsScreen') route.pop(true);
    else void load();
  };

  let body;
  if (state instanceof LoadedAccountSettingsState) {
    const data = state.userData;
    // One validity record feeds the eligibility card, the user info widget and the cash-out
    // message, so the three agree with each other. Verifying in the user info widget loads the
    // whole page again.
    const info = data.UserCashBackValidity;
    body = (
      <div className="account-settings" data-testid="account-settings-loaded">
        <section className="account-settings__card">
          <ProfileInfo />
          <hr className="account-settings__divider" />
          <EligibilityCard info={info} />
        </section>
        <CashBackUserInfoWidget info={info} onVerified={() => void load()} />
        <EligibleCashOutMessage info={info} />
        <CashBackCard pendingTotal={twoDecimals(data.TotalPendingCashBack)} approvedTotal={twoDecimals(data.TotalApprovedCashBack)} currency={data.currency_symbol} />
        <hr className="account-settings__divider" />
        {user && (
          <AccountDashboard
            emailSubscriptionStatus={state.emailSubscriptionStatus}
            subscriptionBusy={state.changing}
            onSubscriptionChanged={() => void bloc.changeSubscription()}
            onSettingsChanged={onSettingsChanged}
            onProfileClosed={rebuild}
          />
        )}
      </div>
    );
  } else if (state instanceof ErrorAccountSettingsState) {
    // The child renders nothing because this state carries no data to draw; a retry sends the same
    // load event as a refresh.
    body = (
      <ScreenStateView state={ScreenState.error(state.message)} onRetry={load}>
        {() => null}
      </ScreenStateView>
    );
  } else if (state instanceof AccountSettingsConnectionFailure) {
    body = (
      <ScreenStateView state={ScreenState.offline} onRetry={load}>
        {() => null}
      </ScreenStateView>
    );
  } else {
    // A state class with no branch above ends here, so a new one added to the bloc shows the
    // placeholder until it gets its own branch.
    body = <AccountSettingsShimmerPage />;
  }
  // The scaffold wraps whichever body was chosen, so onRefresh is passed in each state, not just
  // the loaded one.
  return (
    <ScreenScaffold appBar={null} onRefresh={load} className="account-settings-screen" testId="account-settings-screen">
      {body}
    </ScreenScaffold>
  );
}
