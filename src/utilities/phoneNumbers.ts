import { latinDigits } from '../core/language/Digits';
import { RegExpUtil } from './RegExpUtil';

/**
 * The forms of an Egyptian mobile number that the screens check:
 * - `elevenDigits`: exactly eleven digits, optionally after "+9" or "09", whatever the operator
 *   (`RegExpUtil.egpPhone`). The number steps of verification and password reset for "+20", the
 *   payout forms' mobile field and the valU number field ask for it.
 * - `elevenCharacters`: any eleven characters, a blank among them. The partner-bank programme's
 *   forms ask only for the length.
 * The sign-in and registration forms ask the numbering plan instead (`isMobileInPlan`).
 */
export type EgyptianMobileForm = 'elevenDigits' | 'elevenCharacters';

/** Whether `text` is an Egyptian mobile number of `form`; Arabic-Indic and Persian digits count as digits. */
export function isEgyptianMobile(text: string, form: EgyptianMobileForm = 'elevenDigits'): boolean {
  const number = latinDigits(text);
  return form === 'elevenDigits' ? RegExpUtil.egpPhone.test(number) : number.length === 11;
}
