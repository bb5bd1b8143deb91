import { describe, expect, it } from 'vitest';
import { latinDigits } from './Digits';

describe('latinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['0123456789', '0123456789'],
    ['٠١٠ ۱۲٣-45', '010 123-45'],
    ['name٣@example.com', 'name3@example.com'],
    ['أحمد', 'أحمد'],
    // Only the two digit sets change: the Arabic decimal and per-cent signs and their neighbours stay.
    ['١٢٫٥٪', '12٫5٪'],
    ['\u065f\u066a\u06ef\u06fa', '\u065f\u066a\u06ef\u06fa'],
    ['१२', '१२'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(latinDigits(text)).toBe(expected);
  });
});
