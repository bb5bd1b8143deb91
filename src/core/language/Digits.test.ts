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
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(latinDigits(text)).toBe(expected);
  });
});
