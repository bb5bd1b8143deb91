/*
 * Shows a one-field form and asks the bloc to send a reset link to the address typed. The button
 * and the form's submit both go through send, which validates before it adds an event. The bloc's
 * loading state draws an overlay, while the final states reach the listener, which shows a toast
 * or a launcher with a retry. The form key and text controller live as long as the screen, so the
 * address survives a failed attempt.
 */
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { CustomTextField } from '../../../components/form_fields/CustomTextField';
import { FormKey, FormScope } from '../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { EmailValidator, RequiredValidator } from '../../../components/validators/Validator';
import { AppStrings } from '../../../resources/strings_generated';
import { ShowingToast } from '../../../utilities/ShowingToast';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import {
  ErrorMessageForgetPasswordState,
  ForgetPasswordBloc,
  LoadingForgetPasswordState,
  NoInternetForgetPasswordState,
  SendResetPasswordEmail,
  SentForgetPasswordState,
} from './ForgetPasswordBloc';
import '../../common/account/account.css';
import '../../common/account/reset.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/** Password reset by e-mail: the address of the account gets a reset link. */
export function ForgetPasswordScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ForgetPasswordBloc));
  // The empty dependency list reports the screen on mount and not on each render. The void keeps
  // the effect from returning a value that React would take for a cleanup function.
  useEffect(() => void WebEngageSDKUtil.trackScreen('Forget Password Screen'), []);
  // The initialiser creates the key once; a new one on each render would lose its link to the
  // fields registered under it. The controller below is kept the same way for the typed text.
  const [formKey] = useState(() => new FormKey());
  const [email] = useState(() => new TextEditingController());

  const send = (): Promise<void> | undefined => {
    // An invalid form stops here: no event is added and the caller gets undefined, with nothing to
    // wait for.
    if (!formKey.validate()) return undefined;
    // Takes the focus from the field, which closes the on-screen keyboard before the overlay
    // appears.
    (document.activeElement as HTMLElement | null)?.blur();
    bloc.add(new SendResetPasswordEmail(email.text.trim()));
    // Hands the button a promise for the bloc's work, so it has something to wait on; the form's
    // submit and the retry discard it.
    return bloc.settled();
  };

  // The retry calls send again instead of repeating the old event, so it validates and sends
  // whatever the field holds by then.
  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorMessageForgetPasswordState) void ShowingToast.showErrorMessage(s.message);
    else if (s instanceof SentForgetPasswordState) void ShowingToast.showMessage(AppStrings.emailHasBeenEmail);
    else if (s instanceof NoInternetForgetPasswordState) new NoInternetConnectionLauncher({ buttonAction: () => void send() });
  });

  const signUp = () => {
    // When no route comes back for the name, the link does nothing. Otherwise registration
    // replaces this screen, so going back does not return to the reset form.
    const route = navigatorKey.named('RegistrationScreen', {});
    if (route) void navigatorKey.pushReplacement(route);
  };

  return (
    <ScreenScaffold title={AppStrings.forgetPasswordWithoutQuestionmark} className="account-page" testId="forget-password-screen">
      <FormScope formKey={formKey}>
        <form
          className="account-column reset-column"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Handling
            // submit also lets the Enter key send the form.
            e.preventDefault();
            void send();
          }}
        >
          <PackagedPicture className="reset-picture" src="assets/images/reset_password.png" alt="" />
          <h2 className="reset-title">{AppStrings.resetPassword}</h2>
          <CustomTextField
            controller={email}
            hintText={AppStrings.email}
            label={AppStrings.email}
            keyboardType="emailAddress"
            autofillHints={['email']}
            maxLines={1}
            validators={[new RequiredValidator(), new EmailValidator()]}
          />
          <div className="account-center reset-button">
            <ButtonWidget label={AppStrings.sendEmail} width="calc(100vw / 1.8)" onPressed={send} testId="send-email" />
          </div>
          <p className="account-line">
            {`${AppStrings.notAMember} `}
            <button type="button" className="account-link" onClick={signUp}>
              {AppStrings.signUp}
            </button>
          </p>
        </form>
      </FormScope>
      {state instanceof LoadingForgetPasswordState && (
        <div className="account-overlay">
          <LoadingDialog />
        </div>
      )}
    </ScreenScaffold>
  );
}
