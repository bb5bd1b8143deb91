/*
 * Wraps the shared text field with a button that switches between hidden and readable text. The
 * text lives in the caller's controller, while just the hidden flag is kept here, so switching
 * does not touch what was typed. `requiredPassword` builds a check that fits the `validator` prop.
 */
import { useState } from 'react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { CustomTextField } from '../../../components/form_fields/CustomTextField';
import type { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { AppStrings } from '../../../resources/strings_generated';

/** A password field, hidden at first, with the eye button that shows and hides it. */
export function PasswordField({
  controller,
  hintText,
  validator,
  autofill = 'current-password',
  testId,
}: {
  controller: TextEditingController;
  hintText: string;
  /**
   * Returns the message to show, or undefined when the text passes.
   */
  validator?: (text: string) => string | undefined;
  autofill?: 'current-password' | 'new-password';
  testId?: string;
}) {
  // Belongs to the mounted field: two fields on a form switch separately, and a new mount starts
  // hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <div className="password-field" data-testid={testId}>
      <CustomTextField
        controller={controller}
        hintText={hintText}
        obscureText={hidden}
        maxLines={1}
        autofillHints={[autofill]}
        validator={validator}
        suffix={
          <button
            type="button"
            className="password-eye"
            onClick={() => setHidden((h) => !h)}
            aria-label={hidden ? AppStrings.showPassword : AppStrings.hidePassword}
            aria-pressed={!hidden}
          >
            <IonIcon icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
          </button>
        }
      />
    </div>
  );
}

/** The message of an empty password; a password of blanks counts as empty. */
export function requiredPassword(message: string): (text: string) => string | undefined {
  // Trimming serves the test alone: "   " gives the message, while " a " passes and keeps its
  // blanks.
  return (text) => (text.trim() === '' ? message : undefined);
}
