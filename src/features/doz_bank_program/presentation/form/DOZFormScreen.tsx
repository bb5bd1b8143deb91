/*
 * Collects the data for joining the programme and leads the user on after the reply. The card
 * widget fills the card controller and reports the card type, which decides whether an account
 * number is asked for before submitting. The join button needs both boxes ticked and no join
 * running. The listener then goes home, opens code entry first, or shows the failure, depending on
 * the state the bloc emits.
 */
import { useState } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { LoadingDialog } from '../../../../components/dialogs/LoadingDialog';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController, useControllerText } from '../../../../components/form_fields/TextEditingController';
import { FailureLauncher } from '../../../../components/launcher/FailureLauncher';
import { ScreenScaffold } from '../../../../components/scaffold/ScreenScaffold';
import { AppStrings } from '../../../../resources/strings_generated';
import { AppBarWidget, BannerWidget, CheckBoxWidget, HeaderWidget, TxtFormFieldWidget } from '../widgets/ProgrammeViews';
import { DebitCardInfoLauncher } from './DebitCardInfoWidget';
import { DOZCardTextFieldWidget } from './DOZCardTextFieldWidget';
import {
  DOZFormBloc,
  ErrorMessageDOZFormState,
  LoadingDOZFormState,
  SubmitDOZForm,
  UserJoinedButNotVerifiedState,
  UserJoinedToDOZProgramState,
} from './DOZFormBloc';
import { dozMobileRule, holderNameRule } from './formRules';
import './DOZFormScreen.css';

/**
 * The card type id for which joining asks for a bank account number.
 */
const DEBIT_CARD = 2;

/** Joins the partner-bank programme: the checked card, the holder's name and mobile, two boxes. */
export function DOZFormScreen({ offerId }: { offerId?: string }) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(DOZFormBloc));
  const [formKey] = useState(() => new FormKey());
  const [holder] = useState(() => new TextEditingController());
  const [mobile] = useState(() => new TextEditingController());
  const [card] = useState(() => new TextEditingController());
  const [account] = useState(() => new TextEditingController());
  // Subscribes to the controller's text so that the account field appears once a number has been
  // entered in the sheet.
  const accountText = useControllerText(account);
  // Undefined until a card has been added in this visit; each later card replaces it.
  const [cardTypeId, setCardTypeId] = useState<number | undefined>(undefined);
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const [dataIsCredible, setDataIsCredible] = useState(false);
  const loading = state instanceof LoadingDOZFormState;
  // Used by both the button and the submit handler, so the two agree on when joining is possible.
  const active = agreedToTerms && dataIsCredible && !loading;

  // Opens the sheet with the number held so far. Skipping or dismissing gives no answer and leaves
  // that number as it is; the type check is needed because the sheet's map holds unknown values.
  const askAccount = async (): Promise<void> => {
    const answer = await DebitCardInfoLauncher.launch(account.text);
    const typed = answer?.accountNumber;
    if (typeof typed === 'string') account.setText(typed);
  };

  const join = async () => {
    if (!formKey.validate()) return;
    if (card.text === '') return;
    // Asks a debit card holder once for the missing number. Skipping the sheet does not stop the
    // join: the event below then carries an empty account number. With another card type, or a
    // number already entered, no sheet opens.
    if (cardTypeId === DEBIT_CARD && account.text === '') await askAccount();
    // The controllers are read after the await, so a number just entered in the sheet is included.
    // A value captured by this render would still be the old one.
    bloc.add(new SubmitDOZForm(account.text.trim(), card.text.trim(), mobile.text.trim(), holder.text.trim(), offerId));
  };

  const goHome = () => bloc.openStartPage();

  useBlocListener(bloc, (s) => {
    if (s instanceof UserJoinedToDOZProgramState) goHome();
    else if (s instanceof UserJoinedButNotVerifiedState) {
      const status = s.status;
      void navigatorKey
        .pushNamed('VerificationNumberScreen', { mobileNumber: status.PhoneNumber ?? '', countryCode: String(status.CountryCode ?? ''), status })
        .then((verified) => {
          // Going home replaces the whole stack, so it has to come before the account page is
          // pushed; in the other order that page would be removed again.
          goHome();
          // An undefined result means code entry was left without an answer, and the user then
          // stays on the start page. The screen lookup avoids pushing a route that is not
          // registered.
          if (verified !== undefined && navigatorKey.hasScreen('MyAccountScreen')) void navigatorKey.pushNamed('MyAccountScreen');
        });
    } else if (s instanceof ErrorMessageDOZFormState) new FailureLauncher(s.message);
  });

  return (
    <ScreenScaffold appBar={<AppBarWidget />} className="doz-form-screen" testId="doz-form-screen">
      <div className="doz-form">
        <BannerWidget title={AppStrings.signUpForFree} text={AppStrings.addYourDozCredit} image="assets/images/sign_up.png" />
        <HeaderWidget text={AppStrings.toEnrollSimply} />
        <FormScope formKey={formKey}>
          <form
            className="doz-form__fields"
            noValidate
            onSubmit={(e) => {
              // Keeps the browser from submitting the form itself, which would reload the page.
              e.preventDefault();
              if (active) void join();
            }}
          >
            <DOZCardTextFieldWidget
              controller={card}
              onCardAdded={(response) => setCardTypeId(response.cardTypeId)}
            />
            {accountText !== '' && (
              <TxtFormFieldWidget
                controller={account}
                hintText={AppStrings.accountNumber}
                keyboard="number"
                enabled={false}
                validator={(t) => (t === '' ? AppStrings.accountNumber : undefined)}
                onTap={() => void askAccount()}
                testId="doz-account-field"
              />
            )}
            <TxtFormFieldWidget controller={holder} hintText={AppStrings.accountHolderName} isRequired validator={holderNameRule} testId="doz-holder-field" />
            <TxtFormFieldWidget controller={mobile} hintText={AppStrings.mobileNumber} isRequired keyboard="number" validator={dozMobileRule} testId="doz-mobile-field" />
            <CheckBoxWidget value={agreedToTerms} onChanged={setAgreedToTerms} termsLink testId="doz-terms-box" />
            <CheckBoxWidget value={dataIsCredible} onChanged={setDataIsCredible} text={AppStrings.dataProvidedIsCredible} testId="doz-credible-box" />
            <button type="submit" className="doz-button" disabled={!active} data-testid="doz-join">
              {AppStrings.joinNow}
            </button>
          </form>
        </FormScope>
      </div>
      {loading ? (
        <div slot="fixed" className="doz-overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
