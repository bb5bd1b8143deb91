/*
 * Pins down the pure helpers of the in-store card: bar colour, body opening, date text and FAQ
 * address. Nothing is rendered, so each case is plain input and output.
 */
import { describe, expect, it } from 'vitest';
import { barClass, bodyOpens, inStoreFaqUrl, tripDate } from './InStoreShoppingTripWidget';

describe('in-store trip card', () => {
  // The row with status 4 and code 1 shows the status winning, 5 with 3 shows the code deciding,
  // and 2 with 9 shows an unknown code falling back to the main colour.
  it.each<[number | undefined, number | undefined, string]>([
    [3, 2, 'in-store-trip-bar--green'],
    [4, 1, 'in-store-trip-bar--red'],
    [2, 9, 'in-store-trip-bar--main'],
    [1, 2, 'in-store-trip-bar--orange'],
    [5, 3, 'in-store-trip-bar--red'],
    [1, undefined, 'in-store-trip-bar--main'],
  ])('status %s with colour code %s draws %s', (StatusID, LinkStatus, bar) => {
    expect(barClass({ StatusID, LinkStatus })).toBe(bar);
  });

  it('only submitted, confirmed and rejected cards open from their body', () => {
    // Status 6 stands for a value the card has no case for: it stays closed.
    expect([1, 2, 3, 4, 5, 6].map(bodyOpens)).toEqual([false, true, true, true, false, false]);
  });

  it('writes dates as "yyyy-MM-dd hh:mm a" and leaves other texts as sent', () => {
    expect(tripDate('2026-01-05T21:30:00', 'en')).toBe('2026-01-05 09:30 PM');
    expect([tripDate('soon', 'en'), tripDate(undefined, 'en')]).toEqual(['soon', '']);
  });

  it.each([
    ['https://zelvora.example/', 'en', false, 'https://zelvora.example/en-us/instore/faq'],
    ['https://zelvora.example', 'ar', true, 'https://zelvora.example/ar-us/instore/faqbank'],
  ])('the FAQ page of %s in %s (bank %s) is %s', (site, lang, bank, url) => {
    expect(inStoreFaqUrl(site, lang, bank)).toBe(url);
  });
});
