import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';
import { ValidationExtension, ValidationType } from '../../../components/validators/ValidationExtension';
import { AppStrings } from '../../../resources/strings_generated';
import { latinDigits } from '../../../core/language/Digits';
import { isMobileInPlan } from '../../../utilities/phoneNumberPlan';

/** A country of the dial-code picker. */
export interface DialCountry {
  /** Two-letter code, upper case ("EG"). */
  iso: string;
  /** "+20". */
  dialCode: string;
}

/** Every country the phone-number metadata knows, with its dial code. */
export function dialCountries(): DialCountry[] {
  return getCountries().map((iso) => ({ iso, dialCode: `+${getCountryCallingCode(iso)}` }));
}

/** The picker's favourites, in this order: Saudi Arabia, the Emirates, Qatar, Egypt. */
export const FAVOURITE_DIAL_COUNTRIES: readonly string[] = ['SA', 'AE', 'QA', 'EG'];

/** Digits only (Arabic-Indic ones too), at least one. */
export function isDigitsOnly(text: string): boolean {
  return ValidationExtension.singleValidation(ValidationType.NUMBERS_ONLY, text) === undefined;
}

/** The e-mail-or-mobile field's trimmed text as sent: a number in ASCII digits, an address as typed. */
export function emailOrMobileText(text: string): string {
  const trimmed = text.trim();
  return isDigitsOnly(trimmed) ? latinDigits(trimmed) : trimmed;
}

/**
 * The message under the e-mail-or-mobile field of the sign-in and registration
 * forms for its trimmed text, or '' when it passes.
 */
export function emailOrMobileError(text: string, mobileMode: boolean, iso: string): string {
  if (text === '') return AppStrings.pleaseEnterEmailOrMobile;
  if (mobileMode) return isMobileInPlan(text, iso) ? '' : AppStrings.mobileNumberInvalid;
  return ValidationExtension.singleValidation(ValidationType.EMAIL, text) ?? '';
}

/**
 * The number check of the verification and password-reset number steps: Egypt's
 * mobile-number rule for "+20", digits only otherwise. Undefined when it passes.
 */
export function phoneStepError(number: string, dialCode: string): string | undefined {
  if (number === '') return AppStrings.pleaseEnterYourPhoneNumber;
  const type = dialCode === '+20' ? ValidationType.EGP_MOBILE_NUMBER : ValidationType.NUMBERS_ONLY;
  return ValidationExtension.singleValidation(type, number);
}
