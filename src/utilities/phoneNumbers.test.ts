import { describe, expect, it } from 'vitest';
import { isMobileNumber, type MobileRule } from './phoneNumbers';

const EG: MobileRule = { plan: 'EG' };
const SA: MobileRule = { plan: 'SA' };

describe('mobile numbers', () => {
  it.each<[string, string, MobileRule, boolean]>([
    // Egypt's short form: any eleven digits, the operator is not asked.
    ['an Egyptian mobile', '01001234567', 'egyptian', true],
    ['eleven digits of no operator', '99999999999', 'egyptian', true],
    ['eleven digits of no network', '01312345678', 'egyptian', true],
    ['Arabic-Indic digits', '٠١٠٠١٢٣٤٥٦٧', 'egyptian', true],
    ['Persian digits', '۰۱۰۰۱۲۳۴۵۶۷', 'egyptian', true],
    ['"+9" and eleven digits', '+901012345678', 'egyptian', true],
    ['"09" and eleven digits', '0901012345678', 'egyptian', true],
    ['ten digits', '0100123456', 'egyptian', false],
    ['twelve digits', '010012345678', 'egyptian', false],
    ['the international form', '+201001234567', 'egyptian', false],
    ['a blank inside', '0100 1234567', 'egyptian', false],
    ['letters', '0100123456a', 'egyptian', false],
    ['an empty text', '', 'egyptian', false],
    // The numbering plan: a mobile line of the region.
    ['an Egyptian mobile in Egypt', '01001234567', EG, true],
    ['the same in Arabic-Indic digits', '٠١٠٠١٢٣٤٥٦٧', EG, true],
    ['eleven digits of no operator in Egypt', '99999999999', EG, false],
    ['an Egyptian fixed line', '0223456789', EG, false],
    ['a Saudi mobile', '0501234567', SA, true],
    ['an Egyptian mobile in Saudi Arabia', '01001234567', SA, false],
    ['a region the metadata does not know', '01001234567', { plan: 'ZZ' }, false],
    ['an empty text in Egypt', '', EG, false],
    // The partner-bank form counts characters only.
    ['eleven digits', '01001234567', 'elevenCharacters', true],
    ['eleven characters with a blank', '0100123456 ', 'elevenCharacters', true],
    ['ten characters', '0100123456', 'elevenCharacters', false],
    ['twelve characters', '010012345678', 'elevenCharacters', false],
  ])('%s: %j by %j is %s', (_name, text, rule, expected) => {
    expect(isMobileNumber(text, rule)).toBe(expected);
  });
});
