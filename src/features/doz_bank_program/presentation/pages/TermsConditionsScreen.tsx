/*
 * Runs the programme's sign-up and sign-in form and the step after it. Input passes from the text
 * controllers through the form's validators into `SignUpPageRequests`, which adds events to the
 * `RegistrationBloc`. The bloc's states come back by two ways: the listener shows errors, offers
 * the retry and navigates, while the render draws the loading overlay. The `programme` bloc comes
 * into play only once registration has succeeded.
 */
import { useState } from 'react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { sl } from '../../../../di/Container';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { ForgetPasswordDialog } from '../../../../components/dialogs/ForgetPasswordDialog';
import { LoadingDialog } from '../../../../components/dialogs/LoadingDialog';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { NoInternetConnectionLauncher } from '../../../../components/launcher/NoInternetConnectionLauncher';
import { SocialMedia, useSocialButtons } from '../../../../components/social_media/SocialMedia';
import { AppStrings } from '../../../../resources/strings_generated';
import { PasswardCriteriaWidget } from '../../../../utilities/PasswardCriteriaWidget';
import type { CriteriaNote } from '../../../../utilities/PasswordCriteriaUtil';
import { ShowingToast } from '../../../../utilities/ShowingToast';
import { WebViewUtil } from '../../../../utilities/links/WebViewUtil';
import type { DOZBankProgramBloc } from './DOZBankProgramBloc';
import { FailedToRegister, NoInternetRegisterState, Registered, Registering, RegistrationBloc } from '../../../registration/presentation/RegistrationBloc';
import { applyOffer } from '../form/DOZFormBloc';
import { bankPrivacyUrl, bankTermsUrl, DetailsWidget, HeaderWidget, TxtFormFieldWidget } from '../widgets/ProgrammeViews';
import { SignUpPageRequests } from './SignUpPageRequests';
import { emailRule, fullNameRule } from './signUpRules';

/** The programme's sign-up page (or sign-in), the pager's last page; a new member goes on to the join form. */
export function TermsConditionsScreen({ offerId, programme }: { offerId?: string; programme: DOZBankProgramBloc }) {
  const { dir } = useLanguage();
  const withAccountButtons = useSocialButtons().length > 0;
  const [state, bloc] = useBloc(() => sl.get(RegistrationBloc));
  // Created once: a new instance on each render would lose the last request, and the retry would
  // have nothing to repeat.
  const [requests] = useState(() => new SignUpPageRequests((event) => bloc.add(event)));
  // One key per mode. The form scope below is keyed "up" or "in", so a switch unmounts one form
  // and mounts the other, while the controllers live here and keep what was typed.
  const [signUpKey] = useState(() => new FormKey());
  const [signInKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Undefined until a sign-up passes the field rules; then the notes of the last attempt, or an
  // empty list once its request went out.
  const [notes, setNotes] = useState<CriteriaNote[] | undefined>(undefined);
  const [hidden, setHidden] = useState(true);
  const [signUpMode, setSignUpMode] = useState(true);

  // The fields are checked before anything is sent. In sign-up mode the password rules are a
  // second gate inside `requests.signUp`: a non-empty answer means nothing was dispatched. Sign-in
  // skips those rules, so an account whose password does not meet them can still send its request.
  const main = () => {
    if (signUpMode) {
      if (!signUpKey.validate()) return;
      setNotes(requests.signUp(name.text, email.text, password.text));
    } else if (signInKey.validate()) requests.signIn(email.text, password.text);
  };

  // The retry goes through `requests` and not through `main`, so it repeats the stored event even
  // if the fields or the mode have changed since.
  useBlocListener(bloc, (s) => {
    if (s instanceof FailedToRegister) void ShowingToast.showErrorMessage(s.message);
    else if (s instanceof NoInternetRegisterState) new NoInternetConnectionLauncher({ buttonAction: () => void requests.retry() });
    else if (s instanceof Registered) {
      void programme.refreshPushRegistration();
      const user = programme.currentUser();
      // Only a user whose flag is exactly true skips the join form; a missing user or an unset
      // flag goes there too, with the offer id travelling in the route.
      if (!user || user.IsBankUser !== true) {
        const route = navigatorKey.named('DOZFormScreen', offerId !== undefined ? { offerId } : {});
        if (route) void navigatorKey.pushReplacement(route);
      } else {
        // A bank user has no form to fill in, so the offer is applied here, after the start page
        // has been opened.
        programme.openStartPage();
        if (offerId) applyOffer(offerId);
      }
    }
  });

  // The answer has three outcomes: true goes to recovery by phone, false to the other recovery
  // screen, and anything else stays on this page. The strict comparisons keep an undefined answer
  // from counting as false.
  const forgotten = async () => {
    const byMobile = await CustomLauncher.launch(<ForgetPasswordDialog />, { label: AppStrings.forgetPassword });
    if (byMobile === true) void navigatorKey.pushNamed('ForgetPasswordViaPhoneScreen');
    else if (byMobile === false) void navigatorKey.pushNamed('ForgetPasswordScreen');
  };

  // The typed password is carried over to the other mode, so it is hidden again even if it was
  // revealed before.
  const switchMode = () => {
    setSignUpMode((m) => !m);
    setHidden(true);
  };

  // The password field has no validator of its own: the form refuses it only when blank, and its
  // strength is judged later by `requests.signUp`.
  const fields = (
    <>
      {signUpMode && <TxtFormFieldWidget controller={name} hintText={AppStrings.fullName} isRequired validator={fullNameRule} testId="doz-full-name" />}
      <TxtFormFieldWidget controller={email} hintText={AppStrings.email} isRequired keyboard="email" validator={emailRule} testId="doz-email" />
      <TxtFormFieldWidget
        controller={password}
        hintText={AppStrings.password}
        isRequired
        obscure={hidden}
        testId="doz-password"
        suffix={
          <button type="button" className="doz-eye" onClick={() => setHidden((h) => !h)} aria-label={hidden ? AppStrings.showPassword : AppStrings.hidePassword} aria-pressed={!hidden}>
            <IonIcon icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
          </button>
        }
      />
      {signUpMode && <PasswardCriteriaWidget notes={notes} />}
    </>
  );

  return (
    <section className="doz-page doz-sign-up" dir={dir} data-testid="doz-sign-up">
      <HeaderWidget text={AppStrings.banktermsandconditionsapply} size="sub_header" />
      <DetailsWidget size="title" prefix={AppStrings.only} bold={AppStrings.dozCreditCardHolders} normal={AppStrings.areEligibleToUseZelvora} />
      <DetailsWidget size="title" prefix={AppStrings.onlyQualifying} bold={AppStrings.purchasesMade} normal={AppStrings.withYourLinked} trailing={AppStrings.dozCreditCardAreEligible} />
      <DetailsWidget size="title" bold={AppStrings.cashout} normal={AppStrings.mustBeThroughYour} trailing={AppStrings.dozCreditCard} />
      <p className="doz-sign-up__bonus">{AppStrings.signUpForFreeAndGetWelcomeBonus}</p>
      {withAccountButtons ? (
        <>
          <SocialMedia
            onGoogle={() => requests.social('Gmail')}
            onFacebook={() => requests.social('Facebook')}
            onApple={() => requests.social('Apple')}
            onHuawei={() => requests.social('Huawei')}
          />
          <p className="doz-sign-up__caption">{AppStrings.weWillNeverPostAnythingWithoutYourPermission}</p>
          <div className="doz-sign-up__or" aria-hidden="true">
            <span />
            {AppStrings.or}
            <span />
          </div>
        </>
      ) : null}
      <FormScope key={signUpMode ? 'up' : 'in'} formKey={signUpMode ? signUpKey : signInKey}>
        <form
          className="doz-sign-up__form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Enter in
            // a field and a tap on the main button both arrive here; the other buttons are of type
            // "button" so that they do not submit.
            e.preventDefault();
            main();
          }}
        >
          {fields}
          <button type="button" className="doz-sign-up__switch" onClick={switchMode} data-testid="doz-switch-mode">
            {signUpMode ? AppStrings.alreadyHaveAnAccount : AppStrings.dontHaveAnAccount}
          </button>
          {!signUpMode && (
            <button type="button" className="doz-sign-up__switch" onClick={() => void forgotten()} data-testid="doz-forget-password">
              {AppStrings.forgetPassword}
            </button>
          )}
          <button type="submit" className="doz-button" data-testid="doz-sign-up-main">
            {signUpMode ? AppStrings.joinNow : AppStrings.logIn}
          </button>
          <p className="doz-sign-up__consent">
            {`${AppStrings.byJoiningIAgreeToZelvora} `}
            <button type="button" className="doz-link" onClick={() => WebViewUtil.openWebView(bankTermsUrl())}>
              {AppStrings.termsConditions}
            </button>
            {` ${AppStrings.w} `}
            <button type="button" className="doz-link" onClick={() => WebViewUtil.openWebView(bankPrivacyUrl())}>
              {AppStrings.privacyPolicy}
            </button>
          </p>
        </form>
      </FormScope>
      {state instanceof Registering ? (
        <div className="doz-overlay doz-overlay--fixed">
          <LoadingDialog />
        </div>
      ) : null}
    </section>
  );
}
