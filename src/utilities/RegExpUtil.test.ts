/*
 * Runs a table of sample texts against the shared patterns, then checks the cash-out pattern by
 * replacement and the flags of the whole set. The table records what each pattern accepts,
 * including loose matches, so a changed expectation means changed behaviour for its users.
 */
import { describe, expect, it } from 'vitest';
import { RegExpUtil } from './RegExpUtil';

/**
 * `keyof typeof` a class also admits `prototype`, which is why the lookup below needs a cast to
 * `RegExp`.
 */
type Case = [pattern: keyof typeof RegExpUtil, text: string, passes: boolean];

/**
 * Some results follow from small details: "+901012345678" is the prefix +9 and eleven digits,
 * whereas +2 is no accepted prefix. `swiftCode` has no end anchor, so "A1-!?" passes on "A1". The
 * letter آ is U+0622, just below the range that starts at U+0623.
 */
const cases: Case[] = [
  ['numbersOnly', '0123', true],
  ['numbersOnly', '', false],
  ['numbersOnly', '12a', false],
  ['numbersOnly', '١٢٣', false],
  ['egpPhone', '01012345678', true],
  ['egpPhone', '+901012345678', true],
  ['egpPhone', '0901012345678', true],
  ['egpPhone', '0101234567', false],
  ['egpPhone', '+201012345678', false],
  ['egpPhone', '010123456789', false],
  ['swiftCode', 'NBEGEGCX', true],
  ['swiftCode', 'AB12', true],
  ['swiftCode', 'A1-!?', true],
  ['swiftCode', '1ABC', false],
  ['swiftCode', '', false],
  ['dashedNumbersOnly', '', true],
  ['dashedNumbersOnly', '12.5-3', true],
  ['dashedNumbersOnly', '12a', false],
  ['lettersArabicEnglishSpace', 'Ahmed علي', true],
  ['lettersArabicEnglishSpace', 'ءأحمد', true],
  ['lettersArabicEnglishSpace', 'آمنة', false],
  ['lettersArabicEnglishSpace', 'Ahmed1', false],
  ['lettersArabicEnglishSpace', '', false],
  ['lettersEnglishArabicNoSpace', 'Ahmedعلي', true],
  ['lettersEnglishArabicNoSpace', 'Ahmed Ali', false],
  ['lettersArabicEnglishContain', '123 a', true],
  ['lettersArabicEnglishContain', '٣ ب', true],
  ['lettersArabicEnglishContain', '123 !', false],
  ['email', 'name@example.com', true],
  ['email', 'first.last@mail.example.co', true],
  ['email', '"odd name"@example.com', true],
  ['email', 'user@[192.168.0.1]', true],
  ['email', 'name@example', false],
  ['email', 'name@example.c', false],
  ['email', 'first..last@example.com', false],
  ['email', 'name example@example.com', false],
  ['email', ' name@example.com', false],
  ['email', 'name@ex_ample.com', false],
];

describe('RegExpUtil', () => {
  it.each(cases)('%s on %j passes: %s', (pattern, text, passes) => {
    const re = RegExpUtil[pattern] as RegExp;
    expect(text.match(re) !== null).toBe(passes);
  });

  it('the cash-out pattern deletes every character that is not a letter, "[" or a space', () => {
    // Removing "3" leaves the two spaces around it, and the shadda (U+0651) goes because it lies
    // past U+064A.
    expect('Ahmed-Ali 3 [x] محمّد_'.replace(RegExpUtil.lettersArabicEnglishSpaceCashOut, '')).toBe('AhmedAli  [x محمد');
  });

  it('the patterns are case-sensitive and without Unicode mode', () => {
    // The global flag is left out of this check because the cash-out pattern carries it.
    for (const value of Object.values(RegExpUtil)) {
      const re = value as RegExp;
      expect(re.ignoreCase || re.unicode || re.multiline || re.dotAll).toBe(false);
    }
  });
});
