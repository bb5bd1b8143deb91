/*
 * Checks the two text helpers of the trip card: the formatted date and the choice of store name by
 * language.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingTrip } from '../../data/online_shopping_trips';
import { tripDate, tripStoreName } from './ShoppingCardItem';

describe('trip card texts', () => {
  it('shows the trip time in local time as "yyyy-MM-dd hh:mm a", the epoch for 0, nothing without a date', () => {
    // The expected text is built from the local getters of the same instant, so the test holds in
    // any time zone.
    const epoch = new Date(0);
    // Hours 0 and 12 both read 12 on a twelve-hour clock, while 13 becomes 1.
    const hours = epoch.getHours() % 12 === 0 ? 12 : epoch.getHours() % 12;
    const expected = `${epoch.getFullYear()}-${String(epoch.getMonth() + 1).padStart(2, '0')}-${String(epoch.getDate()).padStart(2, '0')} ${String(hours).padStart(2, '0')}:${String(epoch.getMinutes()).padStart(2, '0')} ${epoch.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(tripDate(0, 'en')).toBe(expected);
    expect(tripDate(undefined, 'en')).toBe('');
  });

  // The last three rows cover missing names: each language falls back to the other, and with
  // neither name the result is an empty string.
  it.each([
    ['en', { AdvertiserName: 'Nile Mart', AdvertiserNameAr: 'نايل مارت' }, 'Nile Mart'],
    ['ar', { AdvertiserName: 'Nile Mart', AdvertiserNameAr: 'نايل مارت' }, 'نايل مارت'],
    ['ar', { AdvertiserName: 'Nile Mart' }, 'Nile Mart'],
    ['en', { AdvertiserNameAr: 'نايل مارت' }, 'نايل مارت'],
    ['en', {}, ''],
  ] as const)('%s name of %j', (lang, names, expected) => {
    expect(tripStoreName(ShoppingTrip.fromJson({ ID: 1, ...names }), lang)).toBe(expected);
  });
});
