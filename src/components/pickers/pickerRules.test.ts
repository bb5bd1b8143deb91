/*
 * Checks the date range, the parsing of wheel texts and the starting item of the item wheel,
 * comparing dates as day texts.
 */
import { describe, expect, it } from 'vitest';
import { dateOfWheelText, datePickerRange, itemPickerStartIndex, wheelDateText } from './pickerRules';

describe('datePickerRange', () => {
  it.each([
    ['2025-06-15', '2005-06-15', '1925-06-15', '2015-06-16'],
    ['2024-02-29', '2004-02-29', '1924-02-29', '2014-03-01'],
  ])('from %s starts at %s and offers %s to %s', (today, initial, earliest, latest) => {
    // Without a zone suffix this is noon local time. The range counts fixed days: 3652 days back
    // from 2025-06-15 span three leap days, so they end on 2015-06-16.
    const range = datePickerRange(new Date(`${today}T12:00:00`));
    expect([range.initial, range.earliest, range.latest].map(wheelDateText)).toEqual([initial, earliest, latest]);
  });
});

describe('dateOfWheelText', () => {
  it.each([
    ['2001-03-04', '2001-03-04'],
    ['2001-03-04T10:20:00', '2001-03-04'],
    ['', undefined],
    [undefined, undefined],
    [['2001-03-04'], undefined],
    ['2001-13-45', undefined],
  ])('%j gives %j', (value, expected) => {
    const date = dateOfWheelText(value);
    // An undefined date passes through the && unformatted; 2001-13-45 fits the pattern but parses
    // to an invalid date.
    expect(date && wheelDateText(date)).toBe(expected);
  });
});

describe('itemPickerStartIndex', () => {
  it.each([
    ['Gender', 0],
    ['Male', 0],
    ['Female', 1],
  ])('%s starts at %i', (shown, index) => {
    expect(itemPickerStartIndex(shown, 'Gender', 'Male')).toBe(index);
  });
});
