import type { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * The checks of a new password and its confirmation. Each trims its field and
 * writes the trimmed text back; the two match when they do after trimming.
 */
export function newPasswordChecks(password: TextEditingController, confirmation: TextEditingController) {
  const trimmed = (field: TextEditingController) => {
    const text = field.text.trim();
    field.setText(text);
    return text;
  };
  return {
    password: (): string | undefined => (trimmed(password) === '' ? AppStrings.pleaseEnterYourPassword : undefined),
    confirmation: (): string | undefined => {
      const text = trimmed(confirmation);
      if (text === '') return AppStrings.pleaseEnterYourPassword;
      return text !== password.text.trim() ? AppStrings.itDoestMatchWithAbovePassword : undefined;
    },
  };
}
