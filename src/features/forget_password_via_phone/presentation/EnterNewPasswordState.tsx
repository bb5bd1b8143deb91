/*
 * Collects the new password twice, checks it and sends it with the code from the previous step.
 * Submitting the form or pressing the button runs change(), which goes through the connection, the
 * field validators and the password criteria before it adds an event to the bloc. The bloc's state
 * then drives the loading overlay, and a listener opens the dialog for the outcome.
 */
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { FormKey, FormScope } from '../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { AppStrings } from '../../../resources/strings_generated';
import { PasswardCriteriaWidget } from '../../../utilities/PasswardCriteriaWidget';
import { PasswordCriteriaUtil, type CriteriaNote } from '../../../utilities/PasswordCriteriaUtil';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { PasswordField } from '../../common/account/PasswordField';
import { newPasswordChecks } from '../../common/account/newPasswordChecks';
import {
  ErrorMessageForgetPasswordViaPhoneState,
  ForgetPasswordViaPhoneBloc,
  LoadingForgetPasswordViaPhoneState,
  NoInternetForgetPasswordViaPhoneState,
  ResetPasswordForgetPasswordViaPhoneEvent,
  ResetPasswordSuccessForgetPasswordViaPhoneState,
} from './ForgetPasswordViaPhoneBloc';
import { dropFocus } from './steps';

/** The new-password step; the reset goes through a controller of its own. */
export function EnterNewPasswordState({ code, checkConnection }: { code: string; checkConnection: (action: () => void) => Promise<boolean> }) {
  const [state, bloc] = useBloc(() => sl.get(ForgetPasswordViaPhoneBloc));
  // The initialiser function runs on the first render only, so the form key and the two
  // controllers below survive later renders with their contents.
  const [formKey] = useState(() => new FormKey());
  const [password] = useState(() => new TextEditingController());
  const [confirm] = useState(() => new TextEditingController());
  // Undefined until the criteria are first checked; an empty list means that the password met
  // them.
  const [notes, setNotes] = useState<CriteriaNote[] | undefined>(undefined);
  const checks = newPasswordChecks(password, confirm);

  const change = async (): Promise<void> => {
    // Passes itself as the action, so a repeat reads the fields afresh.
    if (!(await checkConnection(() => void change()))) return;
    if (!formKey.validate()) return;
    dropFocus();
    // The trimmed text is both checked and sent, so ' NewPw1 ' is treated as 'NewPw1'.
    const found = PasswordCriteriaUtil.verifyPasswordCriteria(password.text.trim(), allTranslations());
    // Set before the early return below, so unmet criteria are shown; an empty result clears older
    // notes.
    setNotes(found);
    // Reads the bloc's current state, because the state variable from this render may be out of
    // date after the await. A submit during a running reset is dropped.
    if (found.length > 0 || bloc.state instanceof LoadingForgetPasswordViaPhoneState) return;
    bloc.add(new ResetPasswordForgetPasswordViaPhoneEvent(code, password.text.trim()));
    // Keeps the promise returned to the button pending until the bloc has settled.
    await bloc.settled();
  };

  // Reacts to three outcomes. Losing the connection during the request offers change() again,
  // which repeats all the checks.
  useBlocListener(bloc, (s) => {
    if (s instanceof ResetPasswordSuccessForgetPasswordViaPhoneState) {
      new SuccessLauncher(AppStrings.yourPasswordHasBeenChanged, {
        isDismissible: false,
        // The predicate accepts no route, so the reset screens are removed and the user can't go
        // back to them from the login screen.
        buttonAction: () => void navigatorKey.pushNamedAndRemoveUntil('LoginScreen', () => false),
      });
    } else if (s instanceof ErrorMessageForgetPasswordViaPhoneState) new FailureLauncher(s.message);
    else if (s instanceof NoInternetForgetPasswordViaPhoneState) new NoInternetConnectionLauncher({ buttonAction: () => void change() });
  });

  return (
    <FormScope formKey={formKey}>
      <form
        className="account-column reset-step reset-new-password"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void change();
        }}
        data-testid="new-password-step"
      >
        <h2 className="reset-title">{AppStrings.resetPassword}</h2>
        <PasswordField controller={password} hintText={AppStrings.newPassword} autofill="new-password" validator={checks.password} />
        <PasswordField controller={confirm} hintText={AppStrings.confirmPassword} autofill="new-password" validator={checks.confirmation} />
        <PasswardCriteriaWidget notes={notes} />
        <div className="account-center reset-button">
          <ButtonWidget label={AppStrings.changePassword} onPressed={change} testId="change-password" />
        </div>
      </form>
      {state instanceof LoadingForgetPasswordViaPhoneState && (
        <div className="account-overlay">
          <LoadingDialog />
        </div>
      )}
    </FormScope>
  );
}
