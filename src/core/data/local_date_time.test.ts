/*
 * Checks the conversion between a local Date and zone-free text with three tables, for the full
 * form, the parser and the day alone. Dates are built from local fields and never from a zoned
 * string, so the rows do not depend on the time zone of the machine. Months count from 0 there:
 * new Date(2024, 2, 5) is 5 March.
 */
import { describe, expect, it } from 'vitest';
import { dayText, formatLocalDateTime, parseLocalDateTime } from './local_date_time';

describe('local date-times as text', () => {
  it.each<[string, Date, number, string]>([
    ['milliseconds, no microseconds', new Date(2024, 2, 5, 14, 7, 9, 123), 0, '2024-03-05 14:07:09.123'],
    ['microseconds follow the milliseconds', new Date(2024, 2, 5, 14, 7, 9, 123), 456, '2024-03-05 14:07:09.123456'],
    ['every field padded, midnight', new Date(2024, 0, 1, 0, 0, 0, 0), 0, '2024-01-01 00:00:00.000'],
    ['a year before 1000 keeps four digits', new Date(987, 11, 31, 23, 59, 59, 9), 0, '0987-12-31 23:59:59.009'],
  ])('writes %s', (_label, date, micro, text) => {
    expect(formatLocalDateTime(date, micro)).toBe(text);
  });

  it.each<[string, string, Date | undefined]>([
    ['its own form', '2024-03-05 14:07:09.123', new Date(2024, 2, 5, 14, 7, 9, 123)],
    ['six fraction digits', '2024-03-05 14:07:09.123456', new Date(2024, 2, 5, 14, 7, 9, 123)],
    ['a T and no fraction', '2024-03-05T14:07:09', new Date(2024, 2, 5, 14, 7, 9, 0)],
    ['a day alone', '2024-03-05', undefined],
    ['a word', 'yesterday', undefined],
  ])('reads %s', (_label, text, date) => {
    // Only milliseconds fit in a Date: the fraction "123456" is cut to 123, and a missing one is
    // padded to zeros and gives 0.
    expect(parseLocalDateTime(text)).toEqual(date);
  });

  it.each<[string, Date, string]>([
    ['late in the day', new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    ['the first of a month', new Date(2030, 11, 1, 0, 0), '2030-12-01'],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('writes the day of %s', (_label, date, text) => {
    expect(dayText(date)).toBe(text);
  });
});
