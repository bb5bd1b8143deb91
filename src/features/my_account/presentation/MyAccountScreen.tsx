/*
 * Draws the profile page around one MyAccountBloc. The first load clears old payout data and asks
 * for it again; later loads come from pull-to-refresh, the retry, a verified form or a change of
 * card or payout method. One-off results such as the success sheet, the error toast and the
 * offline retry are handled in the bloc listener, while overlays and the payout section follow the
 * current state. Raising a section's key remounts that section, which is how it starts afresh.
 */
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { AppStrings } from '../../../resources/strings_generated';
import { ShowingToast } from '../../../utilities/ShowingToast';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import {
  ErrorMyAccountState,
  InitialMyAccountState,
  LoadPaymentMyAccountEvent,
  MyAccountBloc,
  NoInterConnectionMyAccountState,
  UpdatedMyAccountState,
  UpdatingProfileState,
  UpdatingState,
} from './MyAccountBloc';
import { CashOutPaymentDisplayInfo } from '../../cash_out/presentation/payment_info/CashOutPaymentDisplayInfo';
import { CompletenessPercentageWidget } from './widgets/CompletenessPercentageWidget';
import { UserInfoCard } from './widgets/UserInfoCard';
import { UserCardsWidget } from './widgets/UserCardsWidget';
import { UserInfoTextFields } from './widgets/UserInfoTextFields';
import { PayoutLoadFailure } from './widgets/PayoutLoadFailure';
import './MyAccountScreen.css';

/** The profile: the user card, completeness, the details form, the linked cards and the payout method (its changes reload the page's data). */
export function MyAccountScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(MyAccountBloc));
  const [formKey, setFormKey] = useState(0);
  const [cardsKey, setCardsKey] = useState(0);
  const [completenessKey, setCompletenessKey] = useState(0);
  useFirstLoad(bloc, () => {
    void WebEngageSDKUtil.trackScreen('Account Settings Screen');
    // Must come before the load: the model outlives the page, so an earlier visit's record would
    // otherwise still be there.
    bloc.forgetPaymentInfo();
    bloc.add(new LoadPaymentMyAccountEvent());
  });

  const loadPayout = () => {
    bloc.add(new LoadPaymentMyAccountEvent());
    return bloc.settled();
  };
  // Leaves `formKey` alone, so pulling to refresh does not remount the form.
  const refresh = () => {
    setCardsKey((k) => k + 1);
    return loadPayout();
  };
  // After a payout or card change elsewhere: the cards and the form start again, the payout data loads.
  const reload = () => {
    setCardsKey((k) => k + 1);
    setFormKey((k) => k + 1);
    void loadPayout();
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof UpdatedMyAccountState) {
      // Completeness starts again at once, while the form waits for the sheet's button.
      setCompletenessKey((k) => k + 1);
      // The form starts again from the saved record once the sheet is closed.
      void new SuccessLauncher(AppStrings.yourAccountHasBeenUpdated, { buttonAction: () => setFormKey((k) => k + 1) });
    } else if (s instanceof ErrorMyAccountState) {
      // Reached by a refused save and by a refused payout load, as both emit the same state.
      void ShowingToast.showErrorMessage(s.message);
    } else if (s instanceof NoInterConnectionMyAccountState) {
      // The retry repeats what failed: the save, or the payout load.
      new NoInternetConnectionLauncher({ buttonAction: () => bloc.add(s.failed) });
    }
  });

  // The initial state counts as busy, so the overlay is there before the first load reports. A
  // save has its own overlay over the whole page.
  const listBusy = state instanceof InitialMyAccountState || state instanceof UpdatingState;
  // In the payout section, loaded is tested before failed: after a failed reload the flag is still
  // true and the earlier record stays. The failure view shows only when no load has answered since
  // the page opened, and nothing shows while the first one runs.
  return (
    <ScreenScaffold title={AppStrings.accountSettings} onRefresh={refresh} className="my-account-screen" testId="my-account-screen">
      <div className="my-account">
        <UserInfoCard />
        <div className="my-account__list">
          <CompletenessPercentageWidget key={`completeness-${completenessKey}`} />
          <UserInfoTextFields key={`form-${formKey}`} bloc={bloc} onVerified={() => void loadPayout()} />
          <UserCardsWidget key={`cards-${cardsKey}`} onReload={reload} />
          <div className="my-account__payout">
            {bloc.paymentInfoLoaded ? (
              <CashOutPaymentDisplayInfo userPaymentInfo={bloc.userPaymentInfo} refresh={reload} />
            ) : bloc.paymentInfoFailure ? (
              <PayoutLoadFailure failure={bloc.paymentInfoFailure} onRetry={loadPayout} />
            ) : null}
          </div>
          {listBusy && (
            <div className="my-account__list-overlay" data-testid="my-account-loading">
              <LoadingDialog />
            </div>
          )}
        </div>
      </div>
      {state instanceof UpdatingProfileState && (
        <div className="my-account__page-overlay">
          <LoadingDialog />
        </div>
      )}
    </ScreenScaffold>
  );
}
