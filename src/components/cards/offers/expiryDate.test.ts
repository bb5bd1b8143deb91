/*
 * Checks that expiry values become the calendar date of the device's time zone, from seconds and
 * from ISO text. Each zone case sets the process time zone before converting, and a hook puts the
 * saved value back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatIso } from '../../../core/language/dates';
import { expiryDate, expiryDateOfIso } from './expiryDate';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('expiryDate', () => {
  // For example, 86400 seconds is midnight UTC on 2 January 1970, which is still 19:00 on 1
  // January in New York.
  it.each([
    ['Africa/Cairo', 86400, '1970-01-02'],
    ['Asia/Riyadh', 0, '1970-01-01'],
    ['America/New_York', 86400, '1970-01-01'],
    ['UTC', 1767139200, '2025-12-31'],
    ['Asia/Dubai', 1767139200 - 3600, '2025-12-31'],
    ['Pacific/Kiritimati', 1767139200 - 1, '2025-12-31'],
  ])('in %s, %i seconds is the local date %s', (tz, seconds, date) => {
    process.env.TZ = tz;
    expect(expiryDate(seconds)).toBe(date);
  });

  // 1e20 seconds is finite but lies beyond the range a Date can hold, so it ends as an invalid
  // date like the other two.
  it.each([NaN, Infinity, 1e20])('%s seconds is no date, not a crash', (seconds) => {
    expect(expiryDate(seconds)).toBe('');
  });
});

describe('expiryDateOfIso', () => {
  it.each([
    ['UTC', '2025-12-31', '2025-12-31'],
    ['Africa/Cairo', ' 2025-12-31T23:30:00Z ', '2026-01-01'],
    ['America/New_York', '2026-01-01T03:00:00+00:00', '2025-12-31'],
    ['Asia/Dubai', '2026-03-05T10:15:00', '2026-03-05'],
  ])('in %s, %j is the local date %s, as the date formatter writes it', (tz, text, date) => {
    process.env.TZ = tz;
    expect(expiryDateOfIso(text)).toBe(date);
    // Ties the light version to the full formatter, so the two cannot drift apart for these
    // inputs.
    expect(expiryDateOfIso(text)).toBe(formatIso(text, 'yyyy-MM-dd', 'en'));
  });

  it.each(['', 'soon', '2025-13-40', '31/12/2025'])('%j is no date', (text) => {
    expect(expiryDateOfIso(text)).toBeUndefined();
  });
});
