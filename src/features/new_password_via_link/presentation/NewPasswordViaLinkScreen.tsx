/*
 * Shows two password fields and sends the new password together with the passcode and pid it was
 * opened with. Both the button and the form's submit run `change`, which validates the fields,
 * checks the password criteria and then adds the event to the bloc. The bloc's states come back by
 * two ways: the loading state draws an overlay during rendering, while the outcomes open a
 * launcher from the listener. The form key and the two text controllers are created once and live
 * as long as the mounted screen.
 */
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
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
  ErrorMassageNewPasswordViaLinkState,
  LoadingPasswordViaLinkState,
  NewPasswordViaLinkBloc,
  NewPasswordViaLinkConnectionFailure,
  ResetPasswordViaLinkEvent,
  SuccessNewPasswordViaLinkState,
} from './NewPasswordViaLinkBloc';
import '../../common/account/account.css';
import '../../common/account/reset.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/** A new password from a reset link; the link's passcode and pid stay in memory with the screen. */
export function NewPasswordViaLinkScreen({ passcode, pid }: { passcode: string; pid: string }) {
  // The result is not used; the call ties the screen to the language, as its texts are read from
  // `AppStrings` during rendering.
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(NewPasswordViaLinkBloc));
  // The initializer function makes `useState` build the key on the first render and keep it; a new
  // key or controller per render would lose the typed text and the link to the fields.
  const [formKey] = useState(() => new FormKey());
  const [password] = useState(() => new TextEditingController());
  const [confirm] = useState(() => new TextEditingController());
  // Undefined until the criteria are first checked; afterwards the list of notes found, which is
  // empty when the password meets the criteria.
  const [notes, setNotes] = useState<CriteriaNote[] | undefined>(undefined);
  const checks = newPasswordChecks(password, confirm);

  // Returns undefined when a check stops the change, and otherwise a promise for the bloc to
  // settle, which the button receives through `onPressed`.
  const change = (): Promise<void> | undefined => {
    // The field validators run first, so the criteria are not checked, and the notes stay as they
    // were, while a field is invalid.
    if (!formKey.validate()) return undefined;
    // Takes the focus from the field being edited before notes or a dialog appear.
    (document.activeElement as HTMLElement | null)?.blur();
    const found = PasswordCriteriaUtil.verifyPasswordCriteria(password.text.trim(), allTranslations());
    // Set before the length test, so that a password which now passes also clears the notes of the
    // previous attempt.
    setNotes(found);
    if (found.length > 0) return undefined;
    bloc.add(new ResetPasswordViaLinkEvent(passcode, password.text, pid));
    return bloc.settled();
  };

  // Dialogs open from this listener and not during rendering, so a re-render in the same state
  // does not open them again. The retry button of the connection dialog calls `change` again,
  // which repeats the checks and reads the text the fields hold at that moment.
  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorMassageNewPasswordViaLinkState) new FailureLauncher(s.message);
    else if (s instanceof SuccessNewPasswordViaLinkState) {
      new SuccessLauncher(AppStrings.yourPasswordHasBeenChanged, {
        // The predicate answers false for the routes it is asked about, so none is kept beneath
        // the login screen and going back does not return to the used link.
        buttonAction: () => void navigatorKey.pushNamedAndRemoveUntil('LoginScreen', () => false),
      });
    } else if (s instanceof NewPasswordViaLinkConnectionFailure) new NoInternetConnectionLauncher({ buttonAction: () => void change() });
  });

  return (
    <ScreenScaffold title={AppStrings.forgetPasswordWithoutQuestionmark} className="account-page" testId="new-password-via-link-screen">
      <FormScope formKey={formKey}>
        <form
          className="account-column reset-column reset-new-password"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the passcode and pid held in memory.
            e.preventDefault();
            void change();
          }}
        >
          <PackagedPicture className="reset-picture" src="assets/images/reset_password.png" alt="" />
          <h2 className="reset-title">{AppStrings.resetPassword}</h2>
          <PasswordField controller={password} hintText={AppStrings.newPassword} autofill="new-password" validator={checks.password} />
          <PasswordField controller={confirm} hintText={AppStrings.confirmPassword} autofill="new-password" validator={checks.confirmation} />
          <PasswardCriteriaWidget notes={notes} />
          <div className="account-center reset-button">
            <ButtonWidget label={AppStrings.changePassword} onPressed={change} testId="change-password" />
          </div>
        </form>
      </FormScope>
      {state instanceof LoadingPasswordViaLinkState && (
        <div className="account-overlay">
          <LoadingDialog />
        </div>
      )}
    </ScreenScaffold>
  );
}
