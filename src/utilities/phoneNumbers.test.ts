/*
 * Checks the two ways a text is accepted as a mobile number: isEgyptianMobile by digit form or
 * bare length, and isMobileInPlan by a region's numbering plan. Each check is wrapped in the same
 * one-argument shape, so one table can pair a text with the check to run and the answer wanted.
 * The same text recurs under several checks to show where they part: '99999999999' passes as
 * eleven digits but is no mobile in the plan for EG.
 */
import { describe, expect, it } from 'vitest';
import { isEgyptianMobile } from './phoneNumbers';
import { isMobileInPlan } from './phoneNumberPlan';

type Check = (text: string) => boolean;
const elevenDigits: Check = (text) => isEgyptianMobile(text);
/**
 * This form only compares the length after digit conversion, so '0100123456 ' passes: ten digits
 * and the trailing blank make 11.
 */
const elevenCharacters: Check = (text) => isEgyptianMobile(text, 'elevenCharacters');
/**
 * Fixes the region first and answers a Check, so a row can carry its region inside the check
 * column.
 */
const plan = (region: string): Check => (text) => isMobileInPlan(text, region);

describe('mobile numbers', () => {
  it.each<[string, string, Check, boolean]>([
    // Egypt's eleven digits: the operator is not asked.
    ['an Egyptian mobile', '01001234567', elevenDigits, true],
    ['eleven digits of no operator', '99999999999', elevenDigits, true],
    ['eleven digits of no network', '01312345678', elevenDigits, true],
    ['Arabic-Indic digits', '٠١٠٠١٢٣٤٥٦٧', elevenDigits, true],
    ['Persian digits', '۰۱۰۰۱۲۳۴۵۶۷', elevenDigits, true],
    ['"+9" and eleven digits', '+901012345678', elevenDigits, true],
    ['"09" and eleven digits', '0901012345678', elevenDigits, true],
    ['ten digits', '0100123456', elevenDigits, false],
    ['twelve digits', '010012345678', elevenDigits, false],
    ['the international form', '+201001234567', elevenDigits, false],
    ['a blank inside', '0100 1234567', elevenDigits, false],
    ['letters', '0100123456a', elevenDigits, false],
    ['an empty text', '', elevenDigits, false],
    // The partner-bank forms count characters only.
    ['eleven digits, by length', '01001234567', elevenCharacters, true],
    ['eleven characters with a blank', '0100123456 ', elevenCharacters, true],
    ['ten characters', '0100123456', elevenCharacters, false],
    ['twelve characters', '010012345678', elevenCharacters, false],
    // The numbering plan: a mobile line of the region.
    ['an Egyptian mobile in Egypt', '01001234567', plan('EG'), true],
    ['the same in Arabic-Indic digits', '٠١٠٠١٢٣٤٥٦٧', plan('EG'), true],
    ['eleven digits of no operator in Egypt', '99999999999', plan('EG'), false],
    ['an Egyptian fixed line', '0223456789', plan('EG'), false],
    ['a Saudi mobile', '0501234567', plan('SA'), true],
    ['an Egyptian mobile in Saudi Arabia', '01001234567', plan('SA'), false],
    ['a region the metadata does not know', '01001234567', plan('ZZ'), false],
    ['an empty text in Egypt', '', plan('EG'), false],
  ])('%s: %j is %s', (_name, text, check, expected) => {
    expect(check(text)).toBe(expected);
  });
});
