/*
 * Checks the character tests of `StringUtils` and the letter folding of `ArabicSearch` through
 * tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';
import { ArabicSearch } from './ArabicSearch';

/**
 * Written as an escape because the left-to-right mark is invisible in source text.
 */
const LRM = '\u200E';

describe('StringUtils', () => {
  // Because a space counts as an English letter, "علي محمد" contains one while "علي" does not. `as
  // const` keeps the method names as literals, so they can index the class.
  it.each([
    ['containEnglishLetters', 'abc', true],
    ['containEnglishLetters', LRM, false],
    ['containEnglishLetters', ' ', true],
    ['containEnglishLetters', 'علي محمد', true],
    ['containEnglishLetters', 'علي', false],
    ['containEnglishLetters', '', false],
    ['isEnglishLetters', '', true],
    ['isEnglishLetters', `${LRM}John Smith`, true],
    ['isEnglishLetters', 'John-Smith', false],
    ['isEnglishLetters', 'Jöhn', false],
    ['containNumber', 'ab3', true],
    ['containNumber', 'ab٣', false],
    ['containUpperLetter', 'abC', true],
    ['containUpperLetter', 'abc', false],
    ['containLowerLetter', 'ABc', true],
    ['containLowerLetter', 'ABC1', false],
  ] as const)('%s(%j) is %s', (test, text, expected) => {
    expect(StringUtils[test](text)).toBe(expected);
  });
});

describe('ArabicSearch.normalizeArabicLetters', () => {
  // Hamza carriers fold to their plain letters, ة to ه and ى to ي; Latin text stays unchanged.
  it.each([
    ['إبراهيم', 'ابراهيم'],
    ['أحمد آمال', 'احمد امال'],
    ['مدرسة', 'مدرسه'],
    ['مستشفى شاطئ', 'مستشفي شاطي'],
    ['مؤمن', 'مومن'],
    ['بنك مصر', 'بنك مصر'],
    ['Bank', 'Bank'],
  ])('%j becomes %j', (text, normalized) => {
    expect(ArabicSearch.normalizeArabicLetters(text)).toBe(normalized);
  });
});
