import { allTranslations } from '../../core/language/GlobalTranslations';
import { RegExpUtil } from '../../utilities/RegExpUtil';
import { ResourceManipulation } from './ResourceManipulation';
import { latinDigits } from '../../core/language/Digits';
import { isEgyptianMobile } from '../../utilities/phoneNumbers';

/** The alphabet of the letter validators. */
export enum Language {
  /** English and Arabic letters. */
  ENGLISH_ARABIC = 'ENGLISH_ARABIC',
}

const text = (key: string): string => allTranslations().text(key);

/** The address shown after the "email_should_be_like" text. */
export const EMAIL_EXAMPLE = 'name@example.com';

/** One rule on a text: the translated message when the text breaks it, else undefined. */
export abstract class Validator {
  abstract validate(value: string): string | undefined;
}

export class RequiredValidator extends Validator {
  validate(value: string): string | undefined {
    return value.length > 0 ? undefined : text('this_field_required');
  }
}

/** One or more digits (ASCII, Arabic-Indic or Eastern Arabic-Indic) and nothing else. */
export class NumberValidator extends Validator {
  validate(value: string): string | undefined {
    return RegExpUtil.numbersOnly.test(latinDigits(value)) ? undefined : text('name_should_contain_numbers');
  }
}

/** Eleven digits, optionally after "+9" or "09". */
export class EGBMobileNumberValidator extends NumberValidator {
  override validate(value: string): string | undefined {
    return isEgyptianMobile(value) ? undefined : text('wrong_number');
  }
}

/** Only digits, dots and hyphens; the empty text passes. */
export class DashedNumberValidator extends Validator {
  validate(value: string): string | undefined {
    return RegExpUtil.dashedNumbersOnly.test(latinDigits(value)) ? undefined : text('name_should_contain_numbers');
  }
}

export class EmailValidator extends Validator {
  validate(value: string): string | undefined {
    return RegExpUtil.email.test(value.trim()) ? undefined : text('email_should_be_like') + EMAIL_EXAMPLE;
  }
}

/** Starts with at least one ASCII letter; what follows is not tested. */
export class SwiftCodeValidator extends Validator {
  validate(value: string): string | undefined {
    return RegExpUtil.swiftCode.test(value) ? undefined : text('swift_code_validation');
  }
}

/** At most `maximum` UTF-16 code units. */
export class MaxCharactersValidator extends Validator {
  constructor(
    readonly maximum: number,
    /** A translated unit word, such as the text of "character". */
    readonly unit: string,
  ) {
    super();
  }

  validate(value: string): string | undefined {
    if (value.length <= this.maximum) return undefined;
    return ResourceManipulation.twoManipulation(text('not_exceed'), String(this.maximum), this.unit);
  }
}

/** Empty, or English and Arabic letters only. */
export class CharactersNoSpaceValidator extends Validator {
  constructor(readonly language: Language = Language.ENGLISH_ARABIC) {
    super();
  }

  validate(value: string): string | undefined {
    if (value === '' || RegExpUtil.lettersEnglishArabicNoSpace.test(value)) return undefined;
    return text('name_should_contain_letters_only_no_space');
  }
}

/** Empty, or English and Arabic letters and spaces only. */
export class CharactersWithSpaceValidator extends Validator {
  constructor(readonly language: Language = Language.ENGLISH_ARABIC) {
    super();
  }

  validate(value: string): string | undefined {
    if (value === '' || RegExpUtil.lettersArabicEnglishSpace.test(value)) return undefined;
    return text('name_should_contain_letters_only');
  }
}
