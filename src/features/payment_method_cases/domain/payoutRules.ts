// The validator sets of the payout forms, and the cleaning of names before they are sent.
import { AppStrings } from '../../../resources/strings_generated';
import { latinDigits } from '../../../core/language/Digits';
import { RegExpUtil } from '../../../utilities/RegExpUtil';
import {
  CharactersNoSpaceValidator,
  CharactersWithSpaceValidator,
  EGBMobileNumberValidator,
  EmailValidator,
  Language,
  NumberValidator,
  RequiredValidator,
  SwiftCodeValidator,
  Validator,
} from '../../../components/validators/Validator';
import { FREE_TEXT_MAX, isMaskedCardNumber, isValidBic, isValidCardNumber, isValidIban } from './payoutFormats';

/** An IBAN of the right length for its country, with right check digits; `country` narrows it to one country. */
class IbanValidator extends Validator {
  constructor(readonly country?: string) {
    super();
  }
  validate(value: string): string | undefined {
    return isValidIban(value, this.country) ? undefined : AppStrings.ibanInvalid;
  }
}

/** A BIC: eight or eleven letters and digits. */
class BicValidator extends Validator {
  validate(value: string): string | undefined {
    return isValidBic(value) ? undefined : AppStrings.swiftCodeInvalid;
  }
}

/** A card number with a right Luhn digit, or the saved masked number left unchanged. */
class CardNumberValidator extends Validator {
  constructor(readonly savedMasked?: string) {
    super();
  }
  validate(value: string): string | undefined {
    if (this.savedMasked && value === this.savedMasked && isMaskedCardNumber(value)) return undefined;
    return isValidCardNumber(value) ? undefined : AppStrings.cardNumberInvalid;
  }
}

/** At most `max` characters. */
class FreeTextLengthValidator extends Validator {
  constructor(readonly max = FREE_TEXT_MAX) {
    super();
  }
  validate(value: string): string | undefined {
    return value.length <= this.max ? undefined : AppStrings.textTooLong.replace('%s', String(this.max));
  }
}

/** The validator sets of the payout fields. */
export const PayoutRules = {
  requiredName: (): Validator[] => [new RequiredValidator(), new CharactersWithSpaceValidator(Language.ENGLISH_ARABIC), new FreeTextLengthValidator()],
  singleWord: (): Validator[] => [new CharactersNoSpaceValidator(Language.ENGLISH_ARABIC), new FreeTextLengthValidator()],
  /** Addresses, bank and branch names: any text, within the length limit. */
  requiredFreeText: (): Validator[] => [new RequiredValidator(), new FreeTextLengthValidator()],
  optionalFreeText: (): Validator[] => [new FreeTextLengthValidator()],
  requiredNumber: (): Validator[] => [new RequiredValidator(), new NumberValidator()],
  number: (): Validator[] => [new NumberValidator()],
  mobile: (): Validator[] => [new RequiredValidator(), new EGBMobileNumberValidator()],
  email: (): Validator[] => [new EmailValidator()],
  card: (savedMasked?: string): Validator[] => [new RequiredValidator(), new CardNumberValidator(savedMasked)],
  /** Added after the SWIFT field's own required and letter-first rules. */
  bic: (): Validator[] => [new BicValidator()],
  iban: (country?: string): Validator[] => [new IbanValidator(country)],
  /** The SWIFT field's own rules. */
  swift: (): Validator[] => [new RequiredValidator(), new SwiftCodeValidator()],
} as const;

/** The first message of a set for a text, trimmed as the fields trim it. */
export function firstMessage(value: string, validators: readonly Validator[]): string | undefined {
  const trimmed = value.trim();
  for (const v of validators) {
    const message = v.validate(trimmed);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** A name without anything but English and Arabic letters, spaces and "["; not trimmed. */
export function cleanName(value: string): string {
  return value.replace(new RegExp(RegExpUtil.lettersArabicEnglishSpaceCashOut.source, 'g'), '');
}

/** A code (IBAN, SWIFT, account or card number) as sent: ASCII digits, no surrounding spaces. */
export function codeText(value: string): string {
  return latinDigits(value).trim();
}
