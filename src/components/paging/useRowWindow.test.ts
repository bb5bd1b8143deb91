/*
 * Checks that nextWindow keeps a drawn window while enough rows stay beyond the view, and
 * otherwise builds a new one clamped to the list. Each case gives the drawn window, the rows in
 * view and the expected window.
 */
import { describe, expect, it } from 'vitest';
import { nextWindow, type RowWindow } from './useRowWindow';

const range = (startIndex: number, endIndex: number, count = 100) => ({ startIndex, endIndex, overscan: 6, count });
const NONE: RowWindow = { first: 0, last: -1 };

describe('nextWindow', () => {
  it.each([
    ['first view', NONE, range(0, 9), { first: 0, last: 15 }],
    ['a row on: enough rows drawn below', { first: 0, last: 15 }, range(1, 10), { first: 0, last: 15 }],
    ['the view near the drawn end: moved', { first: 0, last: 15 }, range(5, 14), { first: 0, last: 20 }],
    ['scrolled up near the drawn start: moved', { first: 20, last: 41 }, range(21, 30), { first: 15, last: 36 }],
    ['a jump far away', { first: 0, last: 15 }, range(60, 69), { first: 54, last: 75 }],
    ['at the end of the list, nothing more below', { first: 84, last: 99 }, range(90, 99), { first: 84, last: 99 }],
    ['rows appended under a window at the old end', { first: 24, last: 39 }, range(30, 39, 60), { first: 24, last: 45 }],
    ['a shorter list than the window', { first: 0, last: 99 }, range(0, 9, 20), { first: 0, last: 15 }],
    ['an empty list', { first: 0, last: 15 }, range(0, -1, 0), NONE],
  ])('%s', (_name, shown, view, expected) => {
    // With a margin of 2, the window 0 to 15 moves once the view ends at 14, as one row is left
    // below; 14 + 6 gives the new end, 20.
    expect(nextWindow(shown, view, 2)).toEqual(expected);
  });

  it('keeps the very same window while it holds, so nothing draws again', () => {
    const shown = { first: 10, last: 31 };
    // toBe compares identity: an equal copy would fail here.
    expect(nextWindow(shown, range(16, 25), 2)).toBe(shown);
  });
});
