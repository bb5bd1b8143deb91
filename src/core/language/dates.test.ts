/*
 * Checks the date formatters in English and Arabic under a fixed time zone. The first group
 * formats instants, which are converted to local time; the second formats a time of day exactly as
 * the text gives it, whatever zone is written there. The zone is set before the tables below are
 * built, because their `new Date(...)` values are created in local time.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { formatDate, formatIso, formatSeconds, formatWrittenTime } from './dates';

// A zone with daylight-saving time: 2025-03-30 02:30 does not exist there.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Uses the 12-hour clock, so 00:13 is written 12:13 and only the day period tells it from 12:13
 * after noon.
 */
const PATTERN = 'yyyy-MM-dd hh:mm a';

describe('dates in the app language', () => {
  // Months count from zero in the Date constructor: 10 is November and 0 is January. An invalid
  // date gives an empty text, not an error.
  it.each<[string, Date, string, string, string]>([
    ['evening, English', new Date(2023, 10, 14, 22, 13), PATTERN, 'en', '2023-11-14 10:13 PM'],
    ['evening, Arabic: the Arabic day period, ASCII digits', new Date(2023, 10, 14, 22, 13), PATTERN, 'ar', '2023-11-14 10:13 م'],
    ['after midnight, Arabic', new Date(2023, 10, 15, 0, 13), PATTERN, 'ar', '2023-11-15 12:13 ص'],
    ['noon, English', new Date(2023, 10, 15, 12, 0), PATTERN, 'en', '2023-11-15 12:00 PM'],
    ['another language reads as English', new Date(2023, 10, 15, 12, 0), PATTERN, 'fr', '2023-11-15 12:00 PM'],
    ['a day with slashes', new Date(2024, 0, 5), 'dd/MM/yyyy', 'ar', '05/01/2024'],
    ['a month name, Arabic', new Date(2024, 0, 5), 'MMM', 'ar', 'يناير'],
    ['a month name, English', new Date(2024, 0, 5), 'MMM', 'en', 'Jan'],
    ['no date at all', new Date(Number.NaN), PATTERN, 'en', ''],
  ])('%s', (_name, date, pattern, lang, expected) => {
    expect(formatDate(date, pattern, lang)).toBe(expected);
  });

  it('reads seconds since the epoch in local time', () => {
    // 2023-11-14 22:13:20 UTC is 23:13 in Berlin.
    expect(formatSeconds(1_700_000_000, PATTERN, 'en')).toBe('2023-11-14 11:13 PM');
    // Missing seconds give an empty text, whereas an unreadable ISO text below gives undefined, so
    // callers can tell that it did not parse.
    expect(formatSeconds(undefined, PATTERN, 'en')).toBe('');
  });

  it('converts an ISO date and time to local time', () => {
    // Berlin is one hour ahead of UTC in January, so 10:00 becomes 11:00.
    expect(formatIso('2024-01-05T10:00:00Z', PATTERN, 'en')).toBe('2024-01-05 11:00 AM');
    expect(formatIso('soon', PATTERN, 'en')).toBeUndefined();
  });
});

describe('a time of day as written', () => {
  // Impossible values such as 30 February or hour 25 are refused, not rolled over to the next day,
  // and a date alone counts as midnight. 02:30 on 2025-03-30 falls in the hour Berlin skips, so
  // passing it through a local Date would shift it; the expected text keeps 02:30.
  it.each<[string, string | undefined, string | undefined]>([
    ['2025-12-30 10:05:00', '2025-12-30 10:05 AM', '2025-12-30 10:05 ص'],
    ['2025-12-30T00:30:00', '2025-12-30 12:30 AM', '2025-12-30 12:30 ص'],
    ['2025-12-30T12:00:00.123', '2025-12-30 12:00 PM', '2025-12-30 12:00 م'],
    // The zone written in the text changes nothing, nor does the device's.
    ['2025-12-30T23:45:00Z', '2025-12-30 11:45 PM', '2025-12-30 11:45 م'],
    ['2025-12-30T23:45:00+02:00', '2025-12-30 11:45 PM', '2025-12-30 11:45 م'],
    ['2025-12-30T23:45:00-0530', '2025-12-30 11:45 PM', '2025-12-30 11:45 م'],
    ['2025-03-30T02:30:00', '2025-03-30 02:30 AM', '2025-03-30 02:30 ص'],
    ['2024-04-02', '2024-04-02 12:00 AM', '2024-04-02 12:00 ص'],
    ['2025-02-30 10:00', undefined, undefined],
    ['2025-12-30T25:00', undefined, undefined],
    ['yesterday', undefined, undefined],
    ['', undefined, undefined],
  ])('%j', (text, en, arabic) => {
    expect(formatWrittenTime(text, PATTERN, 'en')).toBe(en);
    expect(formatWrittenTime(text, PATTERN, 'ar')).toBe(arabic);
  });
});
