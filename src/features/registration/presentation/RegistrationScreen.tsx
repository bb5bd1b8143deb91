/*
 * Shows the registration form and reacts to what the bloc reports. What is typed in the first
 * field decides the path: a number asks for an SMS code and leads to the code page, anything else
 * signs up by e-mail. Submitting checks the fields and the password criteria before an event is
 * added, and the bloc listener then opens the next page, a message or a retry. The screen can
 * stand alone or inside a sheet, which it has to close before moving on.
 */
import { useEffect, useRef, useState } from 'react';
import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { ExceededThreeTimesLauncher } from '../../../components/launcher/ExceededThreeTimesLauncher';
import { CustomerServiceChannelsLauncher } from '../../../components/launcher/CustomerServiceChannelsLauncher';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { CustomTextField } from '../../../components/form_fields/CustomTextField';
import { FormKey, FormScope } from '../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { CharactersWithSpaceValidator, Language, MaxCharactersValidator, RequiredValidator } from '../../../components/validators/Validator';
import { AppStrings } from '../../../resources/strings_generated';
import { PasswardCriteriaWidget } from '../../../utilities/PasswardCriteriaWidget';
import { PasswordCriteriaUtil, type CriteriaNote } from '../../../utilities/PasswordCriteriaUtil';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { AgreementLine } from '../../common/account/AgreementLine';
import { EmailOrMobileField, useEmailOrMobile } from '../../common/account/NumberFields';
import { PasswordField, requiredPassword } from '../../common/account/PasswordField';
import { SocialSignInBlock, useSignInAttempts } from '../../common/account/SocialSignInBlock';
import { isDigitsOnly } from '../../common/account/mobileNumbers';
import { latinDigits } from '../../../core/language/Digits';
import { splitName } from '../domain/splitName';
import {
  EmailAndPasswordLoginEvent,
  FailedToRegister,
  NoInternetRegisterState,
  Registered,
  Registering,
  RegistrationBloc,
  SendSignUpOTPEvent,
  SendSignUpOTPState,
  exceededThreeTimesErrorState,
} from './RegistrationBloc';
import '../../common/account/account.css';
import './RegistrationScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/**
 * A function and not a constant, so AppStrings.character is read at each render and not once at
 * import.
 */
const nameValidators = () => [
  new RequiredValidator(),
  new CharactersWithSpaceValidator(Language.ENGLISH_ARABIC),
  new MaxCharactersValidator(50, AppStrings.character),
];

/** Registration: name, e-mail and password, or a mobile number that gets an SMS code, or an account. */
export function RegistrationScreen({ referralCode }: { referralCode?: string }) {
  // Called for its effect on rendering; its result isn't used.
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(RegistrationBloc));
  // The empty list makes this run on mount and not on each render. The void keeps the effect from
  // returning a value, which React would take for a cleanup function.
  useEffect(() => void WebEngageSDKUtil.trackScreen('Registration Screen'), []);
  // The key and the text controllers are made in useState initialisers, so they survive renders
  // and the typed text isn't lost.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const first = useEmailOrMobile(() => bloc.countryDialCode());
  const { controller: firstField, country, mobileMode } = first;
  const [password] = useState(() => new TextEditingController());
  // Undefined until the first password check; an empty list afterwards means the password met
  // every criterion.
  const [notes, setNotes] = useState<CriteriaNote[] | undefined>(undefined);
  const names = useRef({ firstName: '', lastName: '' });
  const attempts = useSignInAttempts(bloc, referralCode);
  // Shown in the guests' sign-in sheet, the screen closes that sheet before it opens another page.
  const sheet = useLauncherSheet();
  // Points at an empty element whose only use is its place in the page, from which leaveSheet
  // looks upwards.
  const page = useRef<HTMLDivElement>(null);
  // Closes the surrounding sheet if there is one and tells the caller whether it did, so that
  // logIn can choose how to navigate.
  const leaveSheet = (): boolean => {
    // closest() finds no ion-modal when the screen is a page of its own, and an unmounted ref
    // gives undefined; the loose comparison treats both as not in a sheet.
    const inSheet = page.current?.closest('ion-modal') != null;
    if (inSheet) sheet.close();
    return inSheet;
  };

  const sendForm = (): Promise<void> => {
    attempts.formSent();
    const t = firstField.text.trim();
    if (isDigitsOnly(t)) {
      const number = latinDigits(firstField.text.replace(/\s/g, ''));
      // The cleaned number goes back into the field, because openCodeEntry reads it from there
      // once the reply has come. '0100 123 4567' loses its blanks and becomes '01001234567'.
      firstField.setText(number);
      bloc.add(new SendSignUpOTPEvent(number, country.prefix));
    } else {
      names.current = splitName(name.text);
      const { firstName, lastName } = names.current;
      // The password is trimmed just as it was for the criteria check, so the text sent is the
      // text that was checked.
      bloc.add(new EmailAndPasswordLoginEvent(t, password.text.trim(), firstName, lastName, referralCode));
    }
    // Hands the caller the bloc's own promise, as adding an event returns before the request is
    // done.
    return bloc.settled();
  };

  // Returns undefined when something stops the form and the promise of the request when it is
  // sent.
  const signUp = (): Promise<void> | undefined => {
    // Run before the form is validated and only tested further down, so the first field is checked
    // even when another field fails.
    const passed = first.check();
    // An invalid form stops here, so the criteria notes keep what they showed before.
    if (!formKey.validate()) return undefined;
    // Yields one note for each problem found. The check applies to a mobile sign-up too, since the
    // password is passed on to the code page.
    const found = PasswordCriteriaUtil.verifyPasswordCriteria(password.text.trim(), allTranslations());
    setNotes(found);
    // Takes the focus off the field, which closes the on-screen keyboard on a phone and leaves the
    // notes in view.
    (document.activeElement as HTMLElement | null)?.blur();
    // Comes after setNotes, so the user sees why nothing was sent.
    if (found.length > 0 || !passed) return undefined;
    return sendForm();
  };

  // Called after a code was sent, and also from the limit sheet, where the user may still enter an
  // earlier code. It reads the fields as they are at that moment.
  const openCodeEntry = (status: UserVerificationStatus) => {
    leaveSheet();
    // Split here because the mobile branch of sendForm never splits the name. 'Nour El Din' gives
    // 'Nour' and 'El Din'; a single word leaves the last name empty.
    const { firstName, lastName } = splitName(name.text);
    void navigatorKey.pushNamed('CompleteSignUpWithMobileNumberScreen', {
      firstName,
      lastName,
      password: password.text,
      mobileNumber: firstField.text.replace(/\s/g, ''),
      countryDialCode: country.prefix,
      referralCode,
      status,
    });
  };

  // Gives the retry helper the form's way of sending again. The form is validated once more,
  // because its text may have changed since the first attempt.
  const retry = () => attempts.retry(() => {
    if (formKey.validate()) void sendForm();
  });

  // Handles the end states. Registering has no branch, as the overlay in the markup below shows
  // it.
  useBlocListener(bloc, (s) => {
    if (s instanceof SendSignUpOTPState) openCodeEntry(s.status);
    else if (s instanceof exceededThreeTimesErrorState) {
      // Taken out once, so that the button's function keeps a status known to be set; without one
      // the button gets no action.
      const status = s.model.Data;
      new ExceededThreeTimesLauncher(s.model.MsgList ?? [], () => void new CustomerServiceChannelsLauncher(), AppStrings.contactCustomerService, {
        firstButtonResource: AppStrings.enterOtp,
        firstButtonAction: status ? () => openCodeEntry(status) : undefined,
      });
    } else if (s instanceof FailedToRegister) new FailureLauncher(s.message);
    else if (s instanceof Registered) {
      // The sheet is closed first, so it doesn't stay open over the page that follows the sign-in.
      leaveSheet();
      bloc.enterSignedIn();
    }
    else if (s instanceof NoInternetRegisterState) new NoInternetConnectionLauncher({ buttonAction: retry });
  });

  const logIn = () => {
    // From the sheet the login page is pushed on top of the page beneath it, which has to stay in
    // the history.
    if (leaveSheet()) {
      void navigatorKey.pushNamed('LoginScreen', { referralCode });
      return;
    }
    // As a page of its own the screen is replaced, so going back from the login page doesn't
    // return here. If no route is found, nothing happens.
    const route = navigatorKey.named('LoginScreen', { referralCode });
    if (route) void navigatorKey.pushReplacement(route);
  };

  return (
    <ScreenScaffold className="account-page" testId="registration-screen">
      <div ref={page} />
      <FormScope formKey={formKey}>
        <form
          className="account-column"
          noValidate
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself and reloading the page.
            e.preventDefault();
            // Submitting with the Enter key goes through the same checks as the button.
            void signUp();
          }}
        >
          <PackagedPicture className="account-logo" src="assets/images/logo_blue.png" alt="Zelvora" />
          <div className="registration-offer">
            <p className="registration-offer-text">{AppStrings.signUpForFreeGet}</p>
            <p className="registration-offer-amount">{AppStrings.bonusValue}</p>
            <p className="registration-offer-text">{AppStrings.welcomeBonus}</p>
            <PackagedPicture className="registration-offer-picture" src="assets/images/welcome_bonus.png" alt="" />
          </div>
          <CustomTextField controller={name} hintText={AppStrings.name} autofillHints={['name']} maxLines={1} validators={nameValidators()} />
          <EmailOrMobileField field={first} />
          <PasswordField
            controller={password}
            hintText={AppStrings.password}
            autofill="new-password"
            validator={requiredPassword(AppStrings.thisFieldRequired)}
          />
          <PasswardCriteriaWidget notes={notes} />
          <div className="account-center">
            <ButtonWidget label={mobileMode ? AppStrings.requestOtp : AppStrings.joinNow} width="30vw" className="account-submit" onPressed={signUp} testId="sign-up" />
          </div>
          <SocialSignInBlock onAccount={attempts.signInWith} />
          <p className="account-line">
            {`${AppStrings.alreadyHaveAnAccount} `}
            <button type="button" className="account-link" onClick={logIn}>
              {AppStrings.logIn}
            </button>
          </p>
          <AgreementLine />
        </form>
      </FormScope>
      {state instanceof Registering && (
        <div className="account-overlay">
          <LoadingDialog />
        </div>
      )}
    </ScreenScaffold>
  );
}
