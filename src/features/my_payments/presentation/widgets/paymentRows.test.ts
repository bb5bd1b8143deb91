/*
 * Pins how `paymentDate` turns a backend text into the shown date: midnight reads as 12 AM, noon
 * as 12 PM, and seconds, fractions and zone marks are dropped.
 */
import { describe, expect, it } from 'vitest';
import { paymentDate } from './paymentRows';

describe('payment dates', () => {
  it.each([
    ['2025-12-30 10:05:00', '2025-12-30 10:05 AM'],
    ['2025-12-30T00:30:00', '2025-12-30 12:30 AM'],
    ['2025-12-30T12:00:00.123', '2025-12-30 12:00 PM'],
    // The written time, not the device's.
    ['2025-12-30T23:45:00Z', '2025-12-30 11:45 PM'],
    ['2025-12-30T23:45:00+02:00', '2025-12-30 11:45 PM'],
    ['2024-04-02', '2024-04-02 12:00 AM'],
    ['2025-02-30 10:00', '2025-02-30 10:00'],
    ['yesterday', 'yesterday'],
    ['null', ''],
  ])('%s', (text, expected) => {
    // "2025-02-30 10:00" comes back unchanged because that day does not exist, while the text
    // "null" becomes empty.
    expect(paymentDate(text, 'en')).toBe(expected);
  });

  it('names the day period in Arabic', () => {
    expect(paymentDate('2025-12-30T23:45:00+02:00', 'ar')).toBe('2025-12-30 11:45 م');
  });
});
