/*
 * Checks the two phone-number validators and the dial-code list against real message texts.
 * Expected messages are written as translation keys and looked up in the container, so the tests
 * don't depend on the wording. Arabic-Indic and Persian digits run through both validators,
 * because users may type them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { dialCountries, emailOrMobileError, emailOrMobileText, isDigitsOnly, phoneStepError } from './mobileNumbers';

beforeEach(async () => {
  await setUpTestContainer();
});

/**
 * Looked up on each call, inside a test, because the container is set up only in beforeEach.
 */
const key = (k: string) => sl.get(GlobalTranslations).text(k);

describe('the e-mail-or-mobile check', () => {
  // The columns are text, mobile mode, region and message key, where an empty key means the field
  // passes. The number 01001234567 passes for EG and fails for SA, so the region decides and not
  // the digits alone.
  it.each<[string, string, boolean, string, string]>([
    ['an empty field', '', false, 'EG', 'please_enter_email_or_mobile'],
    ['an Egyptian mobile number', '01001234567', true, 'EG', ''],
    ['an Egyptian fixed line', '0223456789', true, 'EG', 'mobile_number_invalid'],
    ['a Saudi mobile number', '0501234567', true, 'SA', ''],
    ['an Egyptian number in the Saudi region', '01001234567', true, 'SA', 'mobile_number_invalid'],
    ['an e-mail address', 'demo@zelvora.example', false, 'EG', ''],
  ])('%s', (_name, text, mobile, iso, expected) => {
    expect(emailOrMobileError(text, mobile, iso)).toBe(expected === '' ? '' : key(expected));
  });

  it.each<[string, string, string]>([
    ['٠١٠٠١٢٣٤٥٦٧', 'EG', '01001234567'],
    ['۰۵۰۱۲۳۴۵۶۷', 'SA', '0501234567'],
    [' ٠١٠٠١٢٣٤٥٦٧ ', 'EG', '01001234567'],
  ])('takes the Arabic-digit number %j as a mobile number, sent as %j', (text, iso, sent) => {
    // Follows the order a form needs: trim, decide on mobile mode by the digits, then validate the
    // converted text.
    expect(isDigitsOnly(text.trim())).toBe(true);
    expect(emailOrMobileError(emailOrMobileText(text), isDigitsOnly(text.trim()), iso)).toBe('');
    expect(emailOrMobileText(text)).toBe(sent);
  });

  // One Arabic digit within an address must not trigger the conversion, which applies only when
  // the whole text is digits.
  it('keeps an address with an Arabic digit as typed', () => {
    expect(isDigitsOnly('a٣@example.com')).toBe(false);
    expect(emailOrMobileText(' a٣@example.com ')).toBe('a٣@example.com');
  });

  it('refuses a number with a plus sign, which is checked as an e-mail address', () => {
    expect(emailOrMobileError('+201001234567', false, 'EG')).toContain(key('email_should_be_like'));
  });
});

describe('the number step check', () => {
  // For +20 the mobile rule applies, so ten digits give wrong_number. For +966 only digits are
  // asked for, and the third character of 05O1234567 is a letter O.
  it.each<[string, string, string | undefined]>([
    ['', '+20', 'please_enter_your_phone_number'],
    ['01001234567', '+20', undefined],
    ['0100123456', '+20', 'wrong_number'],
    ['0501234567', '+966', undefined],
    ['05O1234567', '+966', 'name_should_contain_numbers'],
    ['٠١٠٠١٢٣٤٥٦٧', '+20', undefined],
    ['۰۵۰۱۲۳۴۵۶۷', '+966', undefined],
  ])('%s with %s', (number, dial, expected) => {
    // An undefined expectation stays undefined, which is how this check reports a pass.
    expect(phoneStepError(number, dial)).toBe(expected && key(expected));
  });
});

it('knows the dial codes of the app countries', () => {
  const codes = new Map(dialCountries().map((c) => [c.iso, c.dialCode]));
  expect(['EG', 'SA', 'AE', 'KW', 'QA'].map((iso) => codes.get(iso))).toEqual(['+20', '+966', '+971', '+965', '+974']);
});
