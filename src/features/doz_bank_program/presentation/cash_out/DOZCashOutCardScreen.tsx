/*
 * Lets the member review and update the payout card, or hands over to the bank-transfer form. The
 * card form loads its record on opening, and a bloc listener copies it into the text controllers,
 * where it can be edited. Submitting needs both boxes ticked and valid fields, and the bloc then
 * answers with an error, a verification step or a finished update. After either kind of success
 * the screen closes with true, which the card list uses to close as well.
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
import { showUpdated } from './showUpdated';
import { ScreenScaffold } from '../../../../components/scaffold/ScreenScaffold';
import { AppStrings } from '../../../../resources/strings_generated';
import { dozMobileRule, holderNameRule } from '../form/formRules';
import { AppBarWidget, CheckBoxWidget, TxtFormFieldWidget } from '../widgets/ProgrammeViews';
import { DOZUpdateBankTransferScreen } from './DOZUpdateBankTransferScreen';
import {
  CardUpdatedButNotVerifiedState,
  DOZCashOutCardBloc,
  ErrorMessageDOZCashOutCardState,
  LoadCardData,
  LoadedDOZCardCashOut,
  LoadingDOZCashOutCardState,
  UpdateDOZCashOutCard,
  UserJoinedToDOZProgramState,
} from './DOZCashOutCardBloc';
import './DOZCashOutCardScreen.css';

/** The programme's cash-out card (`isBankTransferForm` false) or bank-transfer account; closes with true once updated. */
export function DOZCashOutCardScreen({ cardId, isBankTransferForm }: { cardId: string; isBankTransferForm: boolean }) {
  // Each form is a component of its own, so the hooks and the record load of the card form never
  // run for a bank transfer.
  return isBankTransferForm ? <DOZUpdateBankTransferScreen /> : <DOZCashOutCardForm cardId={cardId} />;
}

function DOZCashOutCardForm({ cardId }: { cardId: string }) {
  useLanguage();
  const { pop } = useRoute('DOZCashOutCardScreen');
  const [state, bloc] = useBloc(() => sl.get(DOZCashOutCardBloc));
  // The form key and the controllers are created once through useState initialisers and never
  // replaced, so typed text survives re-renders.
  const [formKey] = useState(() => new FormKey());
  const [holder] = useState(() => new TextEditingController());
  const [mobile] = useState(() => new TextEditingController());
  const [card] = useState(() => new TextEditingController());
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const [dataIsCredible, setDataIsCredible] = useState(false);
  // An empty cardId is allowed here; the bloc requests '0' for it.
  useFirstLoad(bloc, () => bloc.add(new LoadCardData(cardId)));

  // Handles what must happen once per state, such as filling fields, showing a message or
  // navigating. Doing this during render would repeat it on every re-render and overwrite what the
  // user has typed.
  useBlocListener(bloc, (s) => {
    if (s instanceof LoadedDOZCardCashOut) {
      const loaded = bloc.cardCashOut;
      holder.setText(loaded?.AccountHolderName ?? '');
      mobile.setText(loaded?.DozMobile ?? '');
      // The card field is disabled, so this is the sole source of its text. A record without a
      // number leaves it empty, and the field's validator then answers with the "add credit card"
      // message.
      card.setText(loaded?.CreditCardNumber ?? '');
    } else if (s instanceof ErrorMessageDOZCashOutCardState) new FailureLauncher(s.message);
    else if (s instanceof CardUpdatedButNotVerifiedState) {
      // Phone number and country code are passed as text: a country code of 20 becomes '20', and a
      // missing one becomes ''.
      const status = s.status;
      // The result of the verification page is ignored: the card update was already accepted, so
      // this screen reports true however that page is left.
      void navigatorKey
        .pushNamed('VerificationNumberScreen', { mobileNumber: status.PhoneNumber ?? '', countryCode: String(status.CountryCode ?? ''), status })
        .then(() => pop(true));
    } else if (s instanceof UserJoinedToDOZProgramState) showUpdated(s.message, pop);
  });

  // Loading the record and sending an update share this state, so the button is off and the
  // overlay is shown during both.
  const loading = state instanceof LoadingDOZCashOutCardState;
  // All three conditions must hold: with the terms accepted but the data box unticked, the button
  // stays disabled.
  const active = agreedToTerms && dataIsCredible && !loading;
  const update = () => {
    // Runs the validators of the fields in this form's scope; if one objects, nothing is sent.
    if (!formKey.validate()) return;
    // Outer spaces are cut off only in what is sent: ' 01001234567 ' goes out as '01001234567'
    // while the field keeps its text.
    bloc.add(new UpdateDOZCashOutCard(holder.text.trim(), card.text.trim(), mobile.text.trim()));
  };

  return (
    <ScreenScaffold appBar={<AppBarWidget />} className="doz-cash-out-screen" testId="doz-cash-out-card-screen">
      <FormScope formKey={formKey}>
        <form
          className="doz-cash-out__form"
          noValidate
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // app's state.
            e.preventDefault();
            // Repeats the button's condition, so a submit event raised in another way cannot get
            // past the boxes or a running request.
            if (active) update();
          }}
        >
          <TxtFormFieldWidget
            controller={card}
            hintText={AppStrings.creditCardNumber}
            keyboard="number"
            enabled={false}
            validator={(t) => (t === '' ? AppStrings.addCreditCard : undefined)}
            testId="doz-card-field"
          />
          <TxtFormFieldWidget controller={holder} hintText={AppStrings.accountHolderName} isRequired validator={holderNameRule} testId="doz-holder-field" />
          <TxtFormFieldWidget controller={mobile} hintText={AppStrings.mobileNumber} isRequired keyboard="number" validator={dozMobileRule} testId="doz-mobile-field" />
          <CheckBoxWidget value={agreedToTerms} onChanged={setAgreedToTerms} termsLink testId="doz-terms-box" />
          <CheckBoxWidget value={dataIsCredible} onChanged={setDataIsCredible} text={AppStrings.dataProvidedIsCredible} testId="doz-credible-box" />
          <button type="submit" className="doz-button" disabled={!active} data-testid="doz-update">
            {AppStrings.update}
          </button>
        </form>
      </FormScope>
      {loading ? (
        <div slot="fixed" className="doz-overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
