// Apart from phoneNumbers.ts: the metadata weighs about 50 KB compressed, and only the forms
// that ask the numbering plan should download it.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';
import { latinDigits } from '../core/language/Digits';

/**
 * Whether the numbering plan of `region` (two letters, "EG") types `text` as a mobile line;
 * Arabic-Indic and Persian digits count as digits. The sign-in, registration and guest forms ask
 * for it.
 */
export function isMobileInPlan(text: string, region: string): boolean {
  try {
    const type = parsePhoneNumberFromString(latinDigits(text), region as CountryCode)?.getType();
    return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
  } catch {
    return false;
  }
}
