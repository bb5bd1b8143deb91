import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';
import { latinDigits } from '../core/language/Digits';
import { RegExpUtil } from './RegExpUtil';

/**
 * Which check a mobile-number field asks for. Every form reads Arabic-Indic and Persian
 * digits as ASCII digits first.
 */
export type MobileRule =
  /**
   * The numbering plan of a region (two letters, "EG"): the phone-number metadata types the
   * number as a mobile line there. The sign-in, registration and guest forms ask for it.
   */
  | { plan: string }
  /**
   * Egypt's short form, whatever the operator: exactly eleven digits, optionally after "+9" or
   * "09" (`RegExpUtil.egpPhone`). The number steps of verification and password reset for
   * "+20", the payout forms' mobile field and the valU number field ask for it.
   */
  | 'egyptian'
  /**
   * Any eleven characters, a blank among them: the partner-bank programme's form asks only for
   * the length.
   */
  | 'elevenCharacters';

/** Whether `text` is a mobile number by `rule`. */
export function isMobileNumber(text: string, rule: MobileRule): boolean {
  const number = latinDigits(text);
  if (rule === 'egyptian') return RegExpUtil.egpPhone.test(number);
  if (rule === 'elevenCharacters') return number.length === 11;
  try {
    const type = parsePhoneNumberFromString(number, rule.plan as CountryCode)?.getType();
    return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
  } catch {
    return false;
  }
}
