import { sl } from '../di/Container';
import { GlobalTranslations } from '../core/language/GlobalTranslations';
import { RegExpUtil } from './RegExpUtil';
import { latinDigits } from '../core/language/Digits';
import { isEgyptianMobile } from './phoneNumbers';

export enum ValidationType {
  EGP_MOBILE_NUMBER = 'EGP_MOBILE_NUMBER',
  NUMBERS_ONLY = 'NUMBERS_ONLY',
  EMAIL = 'EMAIL',
}

/** The address shown after the "email_should_be_like" text. */
export const EMAIL_EXAMPLE = 'name@example.com';

export class ValidationExtension {
  /** The message of a failed check, or undefined when the text passes; the number checks read Arabic digits as digits. */
  static singleValidation(type: ValidationType, text: string): string | undefined {
    const t = sl.get(GlobalTranslations);
    switch (type) {
      case ValidationType.EGP_MOBILE_NUMBER:
        return isEgyptianMobile(text) ? undefined : t.text('wrong_number');
      case ValidationType.NUMBERS_ONLY:
        return RegExpUtil.numbersOnly.test(latinDigits(text)) ? undefined : t.text('name_should_contain_numbers');
      case ValidationType.EMAIL:
        return RegExpUtil.email.test(text) ? undefined : t.text('email_should_be_like') + EMAIL_EXAMPLE;
    }
  }
}
