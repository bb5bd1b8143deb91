/*
 * Checks the three text helpers of the store sections with fixed inputs, without rendering a
 * component or calling a server.
 */
import { describe, expect, it } from 'vitest';
import { CashBackOption } from '../../../core/common/models/store_details';
import { cashBackRate, expiryText, shortText } from './StoreSections';

describe('store page texts', () => {
  // A percentage is padded to two decimals, while a ready-made text wins over the number and is
  // used unchanged.
  it.each([
    [{ Percentage: 12.5 }, '+ 12.50'],
    [{ Percentage: 5 }, '+ 5.00'],
    [{ Percentage: 12.5, PercentageText: '12.5% cash back' }, '12.5% cash back'],
  ])('the rate of a cash-back option %o is %s', (fields, text) => {
    expect(cashBackRate(Object.assign(new CashBackOption(), fields))).toBe(text);
  });

  it('cuts the about text after 25 words and keeps a shorter one whole', () => {
    // The words are numbered, so the comparison proves that the first 25 are kept, in order.
    const words = Array.from({ length: 30 }, (_, i) => `w${i + 1}`);
    expect(shortText(words.join(' ')).split(' ')).toEqual(words.slice(0, 25));
    // Eleven words, well under the limit, have to come back exactly as they went in.
    expect(shortText('ten words only here and there and so it goes on')).toBe('ten words only here and there and so it goes on');
  });

  // The time of day is dropped. An unreadable date and a missing one both give undefined, which
  // makes the coupon card leave out its expiry line.
  it.each([
    ['2027-06-30T23:59:59', '2027-06-30'],
    ['2027-06-30', '2027-06-30'],
    ['not a date', undefined],
    [undefined, undefined],
  ])('writes the expiry %s as %s', (date, text) => {
    expect(expiryText(date)).toBe(text);
  });
});
