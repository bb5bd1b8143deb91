/*
 * Checks that each validation type reaches a validator with the expected rule and message. The
 * container is emptied and given just the translations, from which the expected messages are read.
 * Rows name a message key instead of its text, so rewording a translation does not break them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sl } from '../../di/Container';
import { GlobalTranslations } from '../../core/language/GlobalTranslations';
import { EMAIL_EXAMPLE } from './Validator';
import { ValidationExtension, ValidationType } from './ValidationExtension';

beforeAll(() => {
  sl.reset();
  sl.registerLazySingleton(GlobalTranslations, () => new GlobalTranslations());
});

describe('ValidationExtension.singleValidation', () => {
  // A `null` key means the text passes, which `singleValidation` reports as undefined.
  it.each([
    [ValidationType.EGP_MOBILE_NUMBER, '01012345678', null],
    [ValidationType.EGP_MOBILE_NUMBER, '0101234567', 'wrong_number'],
    [ValidationType.NUMBERS_ONLY, '123', null],
    [ValidationType.NUMBERS_ONLY, '', 'name_should_contain_numbers'],
    [ValidationType.NUMBERS_ONLY, '12 ', 'name_should_contain_numbers'],
    [ValidationType.EMAIL, 'name@example.com', null],
    // the same rule as the e-mail field's: white space around an address is not part of it
    [ValidationType.EMAIL, ' name@example.com ', null],
    [ValidationType.NUMBERS_ONLY, '١٢٣', null],
    [ValidationType.EMAIL, 'name@', 'email_should_be_like'],
  ])('%s of %j fails with %s', (type, text, key) => {
    const t = sl.get(GlobalTranslations);
    // The e-mail message is the one that carries an example address after its translated text.
    const expected = key === null ? undefined : t.text(key) + (key === 'email_should_be_like' ? EMAIL_EXAMPLE : '');
    expect(ValidationExtension.singleValidation(type, text)).toBe(expected);
  });
});
