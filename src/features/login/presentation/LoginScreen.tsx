import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { ForgetPasswordDialog } from '../../../components/dialogs/ForgetPasswordDialog';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { ExceededThreeTimesLauncher } from '../../../components/launcher/ExceededThreeTimesLauncher';
import { CustomerServiceChannelsLauncher } from '../../../components/launcher/CustomerServiceChannelsLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { FormKey, FormScope } from '../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { AppStrings } from '../../../resources/strings_generated';
import { ShowingToast } from '../../../utilities/ShowingToast';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { AgreementLine } from '../../common/account/AgreementLine';
import { EmailOrMobileField, useEmailOrMobile } from '../../common/account/NumberFields';
import { PasswordField, requiredPassword } from '../../common/account/PasswordField';
import { SocialSignInBlock, useSignInAttempts } from '../../common/account/SocialSignInBlock';
import { emailOrMobileText, isDigitsOnly } from '../../common/account/mobileNumbers';
import {
  EmailAndPasswordLoginState,
  FailedToLogin,
  FailedToLoginCustomerServiceState,
  Logined,
  Logining,
  MobileNumberLoginEvent,
  NoInternetLoginState,
  loginBloc,
  type loginEvent,
} from './loginBloc';
import '../../common/account/account.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/** The sign-in page: e-mail or mobile number and password, or a Google, Facebook, Apple or Huawei account. */
export function LoginScreen({ referralCode }: { referralCode?: string }) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(loginBloc));
  useEffect(() => void WebEngageSDKUtil.trackScreen('Login Screen'), []);
  const [formKey] = useState(() => new FormKey());
  const first = useEmailOrMobile(() => bloc.countryDialCode());
  const [password] = useState(() => new TextEditingController());
  const attempts = useSignInAttempts(bloc, referralCode);

  const sendForm = (): Promise<void> => {
    const t = emailOrMobileText(first.controller.text);
    const p = password.text.trim();
    const event: loginEvent = isDigitsOnly(t) ? new MobileNumberLoginEvent(t, p) : new EmailAndPasswordLoginState(t, p);
    attempts.formSent();
    bloc.add(event);
    return bloc.settled();
  };

  const logIn = (): Promise<void> | undefined => {
    const passed = first.check();
    if (!formKey.validate()) return undefined;
    (document.activeElement as HTMLElement | null)?.blur();
    if (!passed) return undefined;
    return sendForm();
  };

  const retry = () => attempts.retry(() => {
    if (formKey.validate()) void sendForm();
  });

  useBlocListener(bloc, (s) => {
    if (s instanceof Logined) bloc.enterSignedIn();
    else if (s instanceof FailedToLogin) void ShowingToast.showErrorMessage(s.message);
    else if (s instanceof FailedToLoginCustomerServiceState) {
      new ExceededThreeTimesLauncher(s.messages, () => void new CustomerServiceChannelsLauncher(), AppStrings.contactCustomerService);
    } else if (s instanceof NoInternetLoginState) new NoInternetConnectionLauncher({ buttonAction: retry });
  });

  const forgotPassword = async () => {
    const byMobile = await CustomLauncher.launch(<ForgetPasswordDialog />, { label: AppStrings.forgetPassword });
    if (byMobile === true) void navigatorKey.pushNamed('ForgetPasswordViaPhoneScreen');
    else if (byMobile === false) void navigatorKey.pushNamed('ForgetPasswordScreen');
  };

  const busy = state instanceof Logining;
  return (
    <ScreenScaffold className="account-page" testId="login-screen">
      <FormScope formKey={formKey}>
        <form
          className="account-column"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            void logIn();
          }}
        >
          <PackagedPicture className="account-logo" src="assets/images/logo_blue.png" alt="Zelvora" />
          <h1 className="account-heading">{AppStrings.welcomeBack}</h1>
          <EmailOrMobileField field={first} />
          <PasswordField controller={password} hintText={AppStrings.password} validator={requiredPassword(AppStrings.pleaseEnterPassword)} />
          <div className="account-center">
            <ButtonWidget label={AppStrings.logIn} width="30vw" className="account-submit" onPressed={logIn} testId="log-in" />
          </div>
          <div className="account-center">
            <button type="button" className="account-link" onClick={() => void forgotPassword()}>
              {AppStrings.forgetPassword}
            </button>
          </div>
          <SocialSignInBlock onAccount={attempts.signInWith} />
          <p className="account-line">
            {`${AppStrings.notAMember} `}
            <button type="button" className="account-link" onClick={() => void navigatorKey.pushNamed('RegistrationScreen', { referralCode })}>
              {AppStrings.signUp}
            </button>
          </p>
          <AgreementLine />
        </form>
      </FormScope>
      {busy && (
        <div className="account-overlay">
          <LoadingDialog />
        </div>
      )}
    </ScreenScaffold>
  );
}
