import { afterEach, describe, expect, it } from 'vitest';
import { expiryDate } from './expiryDate';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('expiryDate', () => {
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

  it.each([NaN, Infinity, 1e20])('%s seconds is no date, not a crash', (seconds) => {
    expect(expiryDate(seconds)).toBe('');
  });
});
