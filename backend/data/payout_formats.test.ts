/*
 * Runs one table of IBAN, BIC and card number cases against two rule modules, the backend's and
 * the forms', so a rule changed in only one of them fails under that module's name. The checks are
 * plain calls that share no state and may run in any order. Egyptian mobile numbers are tested
 * apart, against the backend module alone.
 */
import { describe, expect, it } from 'vitest';
import * as backendRules from './payout_formats';
import * as formRules from '../../src/features/payment_method_cases/domain/payoutFormats';

// The same cases hold for the backend's rules and for the forms' own copy.
describe.each([
  ['backend', backendRules],
  ['forms', formRules],
])('%s payout formats', (_name, rules) => {
  // Without a country, an IBAN of any known country passes; with one, its prefix must match too.
  // Lower case, spaces and Arabic-Indic digits are accepted.
  it.each([
    ['GB82WEST12345698765432', undefined, true],
    ['gb82 west 1234 5698 7654 32', undefined, true],
    ['DE89370400440532013000', 'DE', true],
    ['SA0380000000608010167519', 'SA', true],
    ['IT60X0542811101000000123456', 'IT', true],
    ['EG380019000500000000263180002', 'EG', true],
    ['MA64011519000001205000534921', 'MA', true],
    ['SA٠٣80000000608010167519', 'SA', true],
    ['GB83WEST12345698765432', undefined, false], // check digits off by one
    ['GB82WEST1234569876543', undefined, false], // one short
    ['SA0380000000608010167519', 'IT', false], // another country's IBAN
    ['XX82WEST12345698765432', undefined, false], // no such country
    ['', undefined, false],
  ])('IBAN %s (%s) → %s', (iban, country, ok) => {
    expect(rules.isValidIban(iban, country)).toBe(ok);
  });

  // A BIC has 8 characters, or 11 with a branch code, so lengths 7, 10 and 12 fail. A digit among
  // the first four letters fails too.
  it.each([
    ['NBEGEGCX', true],
    ['NBEGEGCX012', true],
    ['deutdeff500', true],
    ['NBEGEGC', false],
    ['NBEGEGCX01', false],
    ['NB3GEGCX', false],
    ['NBEGEGCX0123', false],
  ])('BIC %s → %s', (bic, ok) => {
    expect(rules.isValidBic(bic)).toBe(ok);
  });

  // The Luhn sum must be a multiple of ten: 4111111111111111 gives 8 + 14 + 8 = 30, and ending in
  // 2 makes it 31. Spaces are allowed, hyphens are not.
  it.each([
    ['4111111111111111', true],
    ['4111 1111 1111 1111', true],
    ['٤١١١١١١١١١١١١١١١', true],
    ['5555555555554444', true],
    ['4111111111111112', false],
    ['411111111111', false], // 12 digits
    ['4111-1111-1111-1111', false],
  ])('card %s → %s', (card, ok) => {
    expect(rules.isValidCardNumber(card)).toBe(ok);
  });

  // The sample number has a Luhn sum of 38, so masking has to work on numbers that would not pass
  // validation.
  it('masks a card number to its last four digits and recognises the mask', () => {
    expect(rules.maskCardNumber('4111 1111 1111 1234')).toBe('************1234');
    expect(rules.isMaskedCardNumber('************1234')).toBe(true);
    expect(rules.isMaskedCardNumber('4111111111111234')).toBe(false);
  });
});

// The forms check the eleven digits only; the operator is the backend's check.
describe('backend payout mobile numbers', () => {
  // Exactly eleven digits starting with 010, 011, 012 or 015 pass, in Western or Arabic-Indic
  // digits. The international form with +20 is refused.
  it.each([
    ['01001234567', true],
    ['01112345678', true],
    ['01212345678', true],
    ['01512345678', true],
    ['٠١٠٠١٢٣٤٥٦٧', true],
    ['01312345678', false],
    ['0100123456', false],
    ['010012345678', false],
    ['+201001234567', false],
  ])('Egyptian mobile %s → %s', (mobile, ok) => {
    expect(backendRules.isEgyptianMobile(mobile)).toBe(ok);
  });
});
