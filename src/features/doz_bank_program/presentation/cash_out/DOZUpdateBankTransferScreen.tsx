/*
 * Loads the cash-out card record through the bloc and lets the user change its account number and
 * holder name. The listener copies a loaded record into the text controllers, and submitting sends
 * their values back as an update event. Its outcomes come back through the same listener: a
 * failure sheet, the code entry screen, or a success sheet that closes the page. What is drawn
 * depends first on whether the bloc holds a record, and only then on the current state.
 */
import { useState } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc, useBlocListener, useFirstLoad } from '../../../../core/bloc/BlocReact';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { useRoute } from '../../../../core/navigation/useRoute';
import { LoadingDialog } from '../../../../components/dialogs/LoadingDialog';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { FailureLauncher } from '../../../../components/launcher/FailureLauncher';
import { ScreenScaffold } from '../../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../../resources/strings_generated';
import { PaymentCashOutUpdateItem } from '../../../payment_method_cases/presentation/fields/PaymentCashOutUpdateItem';
import { AppBarWidget } from '../widgets/ProgrammeViews';
import { showUpdated } from './showUpdated';
import {
  CardUpdatedButNotVerifiedState,
  DOZCashOutCardBloc,
  ErrorMessageDOZCashOutCardState,
  LoadCardData,
  LoadedDOZCardCashOut,
  LoadingDOZCashOutCardState,
  UpdateBankAccountCashOutCard,
  UserJoinedToDOZProgramState,
} from './DOZCashOutCardBloc';

/** The bank-transfer account of the programme: holder, bank and account number. */
export function DOZUpdateBankTransferScreen() {
  useLanguage();
  const { pop } = useRoute('DOZCashOutCardScreen');
  const [state, bloc] = useBloc(() => sl.get(DOZCashOutCardBloc));
  // The form key and the controllers are made in state initialisers so that the same objects
  // survive re-renders. Building them in the render body would drop the typed text on the next
  // state change.
  const [formKey] = useState(() => new FormKey());
  const [holder] = useState(() => new TextEditingController());
  const [bank] = useState(() => new TextEditingController());
  const [account] = useState(() => new TextEditingController());
  const [useOldAccount, setUseOldAccount] = useState(false);
  const load = () => bloc.add(new LoadCardData());
  useFirstLoad(bloc, load);

  useBlocListener(bloc, (s) => {
    // The state only signals that loading ended; the values come from the bloc's record. All three
    // fields are overwritten, so text typed before this state is replaced, and a missing value
    // leaves its field empty.
    if (s instanceof LoadedDOZCardCashOut) {
      const loaded = bloc.cardCashOut;
      bank.setText(loaded?.BankName ?? '');
      holder.setText(loaded?.AccountHolderName ?? '');
      account.setText(loaded?.DozAccountNumber ?? '');
    } else if (s instanceof ErrorMessageDOZCashOutCardState) {
      // Without a record the page shows the failure with its retry instead of a sheet.
      if (!(s.ofLoad && !bloc.cardCashOut)) new FailureLauncher(s.message);
    } else if (s instanceof CardUpdatedButNotVerifiedState) {
      const status = s.status;
      // The code screen expects text, so a numeric country code such as 20 is passed as "20" and a
      // missing one as an empty string. The result of the push is not used here.
      void navigatorKey.pushNamed('VerificationNumberScreen', { mobileNumber: status.PhoneNumber ?? '', countryCode: String(status.CountryCode ?? ''), status });
    } else if (s instanceof UserJoinedToDOZProgramState) showUpdated(s.message, pop);
  });

  // Read from the bloc and not from the state, so the form stays on screen while a later load or
  // update emits loading or error states.
  const held = bloc.cardCashOut;
  const loading = state instanceof LoadingDOZCashOutCardState;
  const update = () => {
    if (!formKey.validate()) return;
    // The bank name is not part of the update; its field is disabled and serves for display.
    bloc.add(new UpdateBankAccountCashOutCard(account.text.trim(), holder.text.trim()));
  };
  // Toggles the old account: the first tap fills the field with the old number, the second empties
  // it and does not bring back what was typed before. It hangs on the radio's click because a
  // radio that is already checked fires no change event, so a second tap could not switch it off.
  const chooseOld = () => {
    const next = !useOldAccount;
    setUseOldAccount(next);
    account.setText(next ? (held?.OldAccountNumber ?? '') : '');
  };

  let body;
  if (held) {
    body = (
      <FormScope formKey={formKey}>
        <form
          className="doz-cash-out__form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            // A submit during a running load or update is ignored, matching the disabled button.
            if (!loading) update();
          }}
        >
          <PaymentCashOutUpdateItem label={AppStrings.fullName} controller={holder} keyboardType="text" />
          <PaymentCashOutUpdateItem label={AppStrings.bankName} controller={bank} keyboardType="text" isEnabled={false} />
          <PaymentCashOutUpdateItem label={AppStrings.accountNumber} controller={account} keyboardType="number" />
          {held.IsUseOldAccount === true && (
            <label className="doz-old-account" data-testid="doz-old-account">
              <input type="radio" checked={useOldAccount} onChange={() => undefined} onClick={chooseOld} />
              <span className="doz-old-account__text">
                <span className="doz-old-account__title">{AppStrings.useThisAccountNumber}</span>
                <span className="doz-old-account__number">{held.OldAccountNumber ?? ''}</span>
              </span>
            </label>
          )}
          <button type="submit" className="doz-button" disabled={loading} data-testid="doz-update">
            {AppStrings.update}
          </button>
        </form>
      </FormScope>
    );
  } else if (state instanceof ErrorMessageDOZCashOutCardState) {
    // Reached only without a record, so a failed update on a loaded page keeps its form. Retry
    // sends the same load event as the first load.
    body = (
      <ScreenStateView state={ScreenState.error(state.message)} onRetry={load}>
        {() => null}
      </ScreenStateView>
    );
  } else body = <LoadingDialog />;

  return (
    <ScreenScaffold appBar={<AppBarWidget />} className="doz-cash-out-screen" testId="doz-bank-transfer-screen">
      {body}
      {loading && held ? (
        <div slot="fixed" className="doz-overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
