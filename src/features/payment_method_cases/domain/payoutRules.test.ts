/*
 * Checks the payout validator sets, the cleaning of names, and the field maps and saved dates of
 * the bank forms abroad. The rule cases run a text through firstMessage and compare the outcome
 * with a translated text, so English has to be loaded before the first case runs. The form cases
 * call the helpers of BankAbroadForms directly, without rendering a form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { cleanName, firstMessage, PayoutRules } from './payoutRules';
import { abroadFieldMap, GLOBAL_FIELDS, ITALY_FIELDS, MOROCCO_FIELDS, savedDate } from '../presentation/forms/BankAbroadForms';

// The container is set up first and the language second, both awaited, because the cases look up
// their expected texts in the loaded translations.
beforeAll(async () => {
  await setUpTestContainer();
  await allTranslations().setNewLanguage('', false, 'en');
});

/**
 * Call it inside a test, not in an it.each table: the tables are built while the tests are
 * collected, before beforeAll has loaded the language. That is why the rows below hold translation
 * keys.
 */
const t = (key: string) => allTranslations().text(key);

describe('payout field rules', () => {
  // Each row gives the case's name, the rule set, the typed text and the key of the expected
  // message, with undefined for a text that passes.
  it.each<[string, keyof typeof PayoutRules, string, string | undefined]>([
    ['a name', 'requiredName', 'Ziad Zero', undefined],
    ['an Arabic name', 'requiredName', 'زياد زيرو', undefined],
    ['a name with digits', 'requiredName', 'Ziad 2', 'name_should_contain_letters_only'],
    ['an empty name', 'requiredName', '', 'this_field_required'],
    ['an address with a house number', 'requiredFreeText', '12 Main St, Apt. 4', undefined],
    ['an empty required address', 'requiredFreeText', '', 'this_field_required'],
    ['an empty optional address', 'optionalFreeText', '', undefined],
    ['a word with a space', 'singleWord', 'Abd Allah', 'name_should_contain_letters_only_no_space'],
    ['an empty postal code', 'number', '', 'name_should_contain_numbers'],
    ['Arabic-Indic digits', 'requiredNumber', '١٢٣٤٥', undefined],
    ['an Egyptian mobile', 'mobile', '01001234567', undefined],
    ['an Egyptian mobile in Arabic-Indic digits', 'mobile', '٠١٠٠١٢٣٤٥٦٧', undefined],
    // Any eleven digits pass here; the number check with the server refuses a number of no network.
    ['eleven digits of no Egyptian network', 'mobile', '01301234567', undefined],
    ['ten digits', 'mobile', '0100123456', 'wrong_number'],
    ['a valid card number', 'card', '4111111111111111', undefined],
    ['a card number with a wrong check digit', 'card', '4111111111111112', 'card_number_invalid'],
    ['a BIC of eight', 'bic', 'NBEGEGCX', undefined],
    ['a BIC of eleven', 'bic', 'NBEGEGCX012', undefined],
    ['a BIC of nine', 'bic', 'NBEGEGCX0', 'swift_code_invalid'],
    ['an IBAN with right check digits', 'iban', 'GB82WEST12345698765432', undefined],
    ['an IBAN with wrong check digits', 'iban', 'GB83WEST12345698765432', 'iban_invalid'],
    ['an e-mail with spaces around it', 'email', '  mario@example.it ', undefined],
  ])('%s', (_name, set, text, key) => {
    // The cast lets every set be built without arguments, so here the card rule knows no saved
    // number and the IBAN rule accepts every country in the length table.
    const message = firstMessage(text, (PayoutRules[set] as () => never[])());
    if (key === undefined) expect(message).toBeUndefined();
    else expect(message?.startsWith(t(key))).toBe(true);
  });

  // The second text has the shape of a masked number but differs from the saved one, so it falls
  // through to the card check, which takes digits only.
  it('takes an unchanged saved masked card number, and nothing else with asterisks', () => {
    expect(firstMessage('************1111', PayoutRules.card('************1111'))).toBeUndefined();
    expect(firstMessage('************2222', PayoutRules.card('************1111'))).toBe(t('card_number_invalid'));
  });

  // The same number passes for SA and fails for IT: its prefix is compared with the form's country
  // before length and check digits are looked at.
  it('narrows an IBAN to the form’s country', () => {
    expect(firstMessage('SA0380000000608010167519', PayoutRules.iban('SA'))).toBeUndefined();
    expect(firstMessage('SA0380000000608010167519', PayoutRules.iban('IT'))).toBe(t('iban_invalid'));
  });

  // 101 characters is the first length over the limit of 100, and the limit itself is written into
  // the message.
  it('keeps free texts within the length limit', () => {
    expect(firstMessage('x'.repeat(101), PayoutRules.requiredFreeText())).toBe(t('text_too_long').replace('%s', '100'));
  });
});

describe('cleaning names', () => {
  // Removed characters leave no gap behind: "2nd." loses the digit and the dot and becomes "nd".
  // Of the two brackets only the closing one goes.
  it.each([
    ['Ziad 2nd.', 'Ziad nd'],
    ['[Ziad]', '[Ziad'],
    ['  زياد زيرو ', '  زياد زيرو '],
  ])('%s → %s', (text, cleaned) => {
    expect(cleanName(text)).toBe(cleaned);
  });
});

describe('bank transfers abroad', () => {
  it('sends addresses as typed, person names cleaned, codes in ASCII digits, and the saved keys under the wire keys', () => {
    // Values are matched to fields by position, so this list follows the order of GLOBAL_FIELDS.
    // The name loses its "1" while "12 Main St" keeps its number, and the IBAN loses its leading
    // and trailing space.
    const map = abroadFieldMap(GLOBAL_FIELDS, ['Ziad Zero1', 'Emirates NBD', '12 Main St', 'Deira', 'PO Box 777', '١٢٣٤٥', 'EBILAEAD', ' GB82WEST12345698765432 ']);
    expect(map).toEqual({
      AccountHolderName: 'Ziad Zero',
      BankName: 'Emirates NBD',
      AccountHolderResidentialAddress: '12 Main St',
      BankBranchName: 'Deira',
      BankAddress: 'PO Box 777',
      AccountNo: '12345',
      SWIFTCode: 'EBILAEAD',
      IBAN: 'GB82WEST12345698765432',
    });
  });

  it('sends the Italian form without a date of birth and the Moroccan one with the picked date', () => {
    expect(Object.keys(abroadFieldMap(ITALY_FIELDS, []))).not.toContain('DOB');
    // The date stands fourth, after the three parts of the name.
    expect(abroadFieldMap(MOROCCO_FIELDS, ['', '', '', '1990-05-01']).DOB).toBe('1990-05-01');
  });

  // Parsing the first value as local time and printing it in UTC would show 1990-04-30 east of
  // Greenwich. A date in another order gives an empty field instead of a guess.
  it.each([
    ['1990-05-01T00:00:00', '1990-05-01'],
    ['1990-05-01', '1990-05-01'],
    ['01/05/1990', ''],
    [undefined, ''],
  ])('shows the saved date of birth %s as %s, without a time-zone shift', (saved, shown) => {
    expect(savedDate(saved)).toBe(shown);
  });
});
