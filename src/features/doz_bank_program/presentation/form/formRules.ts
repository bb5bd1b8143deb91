import { AppStrings } from '../../../../resources/strings_generated';
import { StringUtils } from '../../../../utilities/StringUtils';
import { isEgyptianMobile } from '../../../../utilities/phoneNumbers';

/** Holder name: English letters, blanks and left-to-right marks only. */
export const holderNameRule = (text: string): string | undefined =>
  StringUtils.isEnglishLetters(text) ? undefined : AppStrings.nameShouldNotContainEnglishLetters;

/** The programme's mobile number: exactly 11 characters. */
export const dozMobileRule = (text: string): string | undefined => (isEgyptianMobile(text, 'elevenCharacters') ? undefined : AppStrings.wrongNumber);

/** The bank account number of a debit card: 12 digits. */
export function accountNumberRule(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return AppStrings.thisFieldRequired;
  if (/^-?[0-9]+$/.test(t)) return t.length === 12 ? undefined : AppStrings.accountNumberShouldContain;
  return AppStrings.nameShouldContainNumbers;
}
