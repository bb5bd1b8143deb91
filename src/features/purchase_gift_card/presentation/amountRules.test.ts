/*
 * Checks the amount rules as plain functions, without a view: what the field keeps, steps and
 * quick options, typed text, and the tap's own bounds. The step and quick-option results are
 * computed while their table is built, so a throw there stops the file from loading instead of
 * failing one case.
 */
import { describe, expect, it } from 'vitest';
import { buyableAmountText, outsideDecimalBounds, quickAmount, stepAmount, typedAmount, type AmountBounds, type AmountEntry } from './amountRules';

/**
 * Each message is a different word, so a result shows which rule produced it.
 */
const b: AmountBounds = { min: 50, max: 500, rangeMessage: 'range', noFractionMessage: 'fraction', notNumberMessage: 'digits' };
const at = (chosenAmount: number, errorText = ''): AmountEntry => ({ chosenAmount, errorText, fieldText: String(chosenAmount) });

describe('the amount rules', () => {
  // A maximum of 500 allows three whole digits, so the long number is cut to '999'; that is still
  // too high and is left to the range check. In '1.2.3' the second point is skipped and its digit
  // joins the fraction.
  it.each<[string, number, string]>([
    ['99999999999999999999', 500, '999'],
    ['-5', 500, '5'],
    ['+12e3', 500, '123'],
    ['١٢٠٫٥', 500, '120.5'],
    ['120.555', 500, '120.55'],
    ['1.2.3', 500, '1.23'],
    ['12 0', 500, '120'],
    ['2500', 2000, '2500'],
    ['', 500, ''],
  ])('the field keeps of "%s" (largest %d) "%s"', (typed, max, kept) => {
    expect(buyableAmountText(typed, max)).toBe(kept);
  });

  it.each<[string, AmountEntry, AmountEntry]>([
    ['plus to the maximum', stepAmount(at(499), 1, b), at(500)],
    ['plus past the maximum', stepAmount(at(500), 1, b), at(501, 'range')],
    ['minus back into the range', stepAmount(at(501, 'range'), -1, b), at(500)],
    ['minus below the minimum', stepAmount(at(50), -1, b), at(49, 'range')],
    ['minus at nothing', stepAmount(at(0, 'digits'), -1, b), at(0, 'range')],
    // Each change is checked: a valid quick option clears an old message.
    ['a quick option after an error', quickAmount(200, b), at(200)],
    ['a quick option out of the range', quickAmount(1000, b), at(1000, 'range')],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });

  // One zero after the point is dropped, so '120.0' is whole; '120.00' keeps both zeros and counts
  // as a fraction. For '600.5' the fraction message wins over the range one.
  it.each<[string, number, string]>([
    ['120', 120, ''],
    ['120.0', 120, ''],
    ['١٢٠', 120, ''],
    ['40', 40, 'range'],
    ['600', 600, 'range'],
    ['120.5', 100, 'fraction'],
    ['120.00', 100, 'fraction'],
    ['600.5', 100, 'fraction'],
    ['٦٠٠٫٥', 100, 'fraction'],
    // No number at all: its own message and no amount.
    ['', 0, 'digits'],
    ['   ', 0, 'digits'],
    ['abc', 0, 'digits'],
    ['1a😀', 0, 'digits'],
    ['12 0', 0, 'digits'],
    ['1,200', 0, 'digits'],
    ['-', 0, 'digits'],
  ])('typing "%s" gives %d and "%s"', (text, amount, error) => {
    // Starting from 100 tells the outcomes apart: 100 means the old amount was kept, 0 that it was
    // cleared.
    expect(typedAmount(at(100), text, b)).toEqual({ chosenAmount: amount, errorText: error, fieldText: text });
  });

  // The view's whole bounds accept 50 for a minimum of 50.5; the tap's check does not.
  it.each([
    [50, 50.5, 500, true],
    [51, 50.5, 500, false],
    [500, 50.5, 500, false],
    [501, 50.5, 500, true],
  ])('the purchase check of %d in [%d, %d] refuses: %s', (amount, min, max, refused) => {
    expect(outsideDecimalBounds(amount, min, max)).toBe(refused);
  });
});
