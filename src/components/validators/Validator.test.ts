/*
 * Runs the field validators over a table of inputs, then the controller that collects their
 * messages and the helper that fills placeholders. Rows hold message keys, which `expected` turns
 * into the full text at test time. That delay matters: translations are set up in `beforeAll`,
 * after the tables have been built, so whatever needs a text is wrapped in a function.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpTestContainer } from '../../testing/testPlatform';
import { allTranslations } from '../../core/language/GlobalTranslations';
import {
  CharactersNoSpaceValidator,
  CharactersWithSpaceValidator,
  DashedNumberValidator,
  EGBMobileNumberValidator,
  EMAIL_EXAMPLE,
  EmailValidator,
  Language,
  MaxCharactersValidator,
  NumberValidator,
  RequiredValidator,
  SwiftCodeValidator,
  type Validator,
} from './Validator';
import { ValidationController } from './ValidationController';
import { ResourceManipulation } from './ResourceManipulation';

// The language is fixed to English because one test below compares against a literal English
// sentence.
beforeAll(async () => {
  await setUpTestContainer();
  await allTranslations().setNewLanguage('', false, 'en');
});

const t = (key: string) => allTranslations().text(key);
/**
 * Eleven digits starting with 012, so it has the shape of a valid mobile number.
 */
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩٠';
const required = new RequiredValidator();
const numbers = new NumberValidator();
const mobile = new EGBMobileNumberValidator();
const dashed = new DashedNumberValidator();
const email = new EmailValidator();
const swift = new SwiftCodeValidator();
/**
 * A function, unlike the instances around it, because it looks up the unit word and must not run
 * before `beforeAll`.
 */
const max50 = () => new MaxCharactersValidator(50, t('character'));
/**
 * The table pins down which letters count: a lone hamza passes, while a word starting with alef
 * madda is refused.
 */
const noSpace = new CharactersNoSpaceValidator(Language.ENGLISH_ARABIC);
const withSpace = new CharactersWithSpaceValidator(Language.ENGLISH_ARABIC);

// [validator, input, message key of the failure or null when it passes]
const table: [string, () => Validator, string, string | null][] = [
  ['required', () => required, 'a', null],
  ['required', () => required, '', 'this_field_required'],
  ['required', () => required, ' ', null],
  ['numbers', () => numbers, '0123', null],
  ['numbers', () => numbers, '', 'name_should_contain_numbers'],
  ['numbers', () => numbers, '12a', 'name_should_contain_numbers'],
  ['numbers', () => numbers, '12\n', 'name_should_contain_numbers'],
  ['numbers', () => numbers, '١٢٣', null],
  ['numbers', () => numbers, '۱۲۳', null],
  ['numbers', () => numbers, '١٢a', 'name_should_contain_numbers'],
  ['mobile', () => mobile, '01012345678', null],
  ['mobile', () => mobile, '+901012345678', null],
  ['mobile', () => mobile, '0901012345678', null],
  ['mobile', () => mobile, '0101234567', 'wrong_number'],
  ['mobile', () => mobile, '010123456789', 'wrong_number'],
  ['mobile', () => mobile, '+2001012345678', 'wrong_number'],
  ['mobile', () => mobile, '+1 01012345678', 'wrong_number'],
  ['mobile', () => mobile, ARABIC_DIGITS, null],
  ['mobile', () => mobile, '۰۱۰۱۲۳۴۵۶۷۸', null],
  ['mobile', () => mobile, '٠١٠١٢٣٤٥٦٧', 'wrong_number'],
  ['dashed', () => dashed, '', null],
  ['dashed', () => dashed, '12-34.5', null],
  ['dashed', () => dashed, '12 34', 'name_should_contain_numbers'],
  ['dashed', () => dashed, '١٢-٣', null],
  ['email', () => email, 'name@example.com', null],
  ['email', () => email, '  first.last@mail.example.eg \t', null],
  ['email', () => email, '"odd name"@example.com', null],
  ['email', () => email, 'user@[192.168.0.1]', null],
  ['email', () => email, 'user@localhost', 'email_should_be_like'],
  ['email', () => email, 'user@example.c', 'email_should_be_like'],
  ['email', () => email, 'us er@example.com', 'email_should_be_like'],
  ['email', () => email, 'user@@example.com', 'email_should_be_like'],
  ['email', () => email, '', 'email_should_be_like'],
  ['swift', () => swift, 'NBEGEGCX', null],
  ['swift', () => swift, 'NBEGEGCX331', null],
  ['swift', () => swift, 'A-anything goes', null],
  ['swift', () => swift, '1NBEGEGC', 'swift_code_validation'],
  ['swift', () => swift, '', 'swift_code_validation'],
  ['swift', () => swift, 'ـNBE', 'swift_code_validation'],
  ['max 50', max50, 'x'.repeat(50), null],
  ['max 50', max50, 'x'.repeat(51), 'not_exceed'],
  ['max 50', max50, '😀'.repeat(25), null],
  ['max 50', max50, '😀'.repeat(26), 'not_exceed'],
  ['letters, no space', () => noSpace, '', null],
  ['letters, no space', () => noSpace, 'Ahmedأحمدء', null],
  ['letters, no space', () => noSpace, 'Ahmed Ali', 'name_should_contain_letters_only_no_space'],
  ['letters, no space', () => noSpace, 'Ahmed1', 'name_should_contain_letters_only_no_space'],
  ['letters, no space', () => noSpace, 'آمنة', 'name_should_contain_letters_only_no_space'],
  ['letters, with space', () => withSpace, '', null],
  ['letters, with space', () => withSpace, 'Ahmed علي', null],
  ['letters, with space', () => withSpace, 'Ahmed\tAli', 'name_should_contain_letters_only'],
  ['letters, with space', () => withSpace, 'Ahmed ٣', 'name_should_contain_letters_only'],
];

/**
 * Gives the message a validator should return for a key, or undefined for a pass. Two keys need
 * more than a lookup: the e-mail one gets its example appended, and the length one has its maximum
 * and unit filled in.
 */
function expected(key: string | null): string | undefined {
  if (key === null) return undefined;
  if (key === 'email_should_be_like') return t(key) + EMAIL_EXAMPLE;
  if (key === 'not_exceed') return ResourceManipulation.twoManipulation(t(key), '50', t('character'));
  return t(key);
}

describe('validators', () => {
  // The validator is made inside the test, once translations are ready. The emoji rows show that
  // length is counted in UTF-16 units: 25 emoji are 50 units and pass, 26 are 52 and fail.
  it.each(table)('%s on %j fails with %s', (_name, make, input, key) => {
    expect(make().validate(input)).toBe(expected(key));
  });

  // Compares with a written-out sentence, since `expected` builds its text with the same
  // placeholder helper and would not notice a mistake in it.
  it('fills the maximum and the unit into the length message', () => {
    expect(max50().validate('x'.repeat(51))).toBe('Must not exceed 50 characters');
  });
});

describe('ValidationController.validateInput', () => {
  const nameRules = () => [required, noSpace, max50()];

  // An empty name fails only the required rule, because the letters rule accepts empty text. 'Ali
  // 2' repeated 12 times is 60 characters with spaces and digits, so it breaks two rules and their
  // messages follow the order of `nameRules`.
  it.each([
    ['', ['this_field_required']],
    ['A'.repeat(60), ['not_exceed']],
    ['Ali2', ['name_should_contain_letters_only_no_space']],
    ['Ali', []],
    ['Ali 2'.repeat(12), ['name_should_contain_letters_only_no_space', 'not_exceed']],
  ])('runs every rule on %j in order', (input, keys) => {
    expect(ValidationController.validateInput(input, nameRules())).toEqual(keys.map(expected));
  });

  it('refuses a list changed while it runs', () => {
    const list: Validator[] = [];
    // Adds a validator to the very list being run. The controller loops over its one-item
    // snapshot, then finds two items in the list and throws instead of returning messages.
    const growing = new (class extends RequiredValidator {
      override validate(value: string) {
        list.push(required);
        return super.validate(value);
      }
    })();
    list.push(growing);
    expect(() => ValidationController.validateInput('', list)).toThrow();
  });
});

describe('ResourceManipulation.twoManipulation', () => {
  it('replaces every placeholder, the first before the second, taking values literally', () => {
    // `$&` would stand for the matched text if passed to `replaceAll` as a plain string; it must
    // come out unchanged. The second value looks like the first placeholder and survives because
    // the first pass is already over when it is inserted.
    expect(ResourceManipulation.twoManipulation('__##__/__^^__ __##__', '$&', '__##__')).toBe('$&/__##__ $&');
  });
});
