import { EGBMobileNumberValidator, EmailValidator, NumberValidator, type Validator } from './Validator';

export enum ValidationType {
  EGP_MOBILE_NUMBER = 'EGP_MOBILE_NUMBER',
  NUMBERS_ONLY = 'NUMBERS_ONLY',
  EMAIL = 'EMAIL',
}

const VALIDATORS: Record<ValidationType, Validator> = {
  [ValidationType.EGP_MOBILE_NUMBER]: new EGBMobileNumberValidator(),
  [ValidationType.NUMBERS_ONLY]: new NumberValidator(),
  [ValidationType.EMAIL]: new EmailValidator(),
};

export class ValidationExtension {
  /** The message of a failed check, or undefined when the text passes: the field validator of that type. */
  static singleValidation(type: ValidationType, text: string): string | undefined {
    return VALIDATORS[type].validate(text);
  }
}
