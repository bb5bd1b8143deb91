import { describe, expect, it } from 'vitest';
import { passesLuhn } from './luhn';

describe('the Luhn check digit', () => {
  it.each<[string, boolean]>([
    ['4111111111111111', true],
    ['5555555555554444', true],
    ['5200828282828210', true],
    ['4000000000003220', true],
    ['378282246310005', true], // fifteen digits: doubling starts at the second digit from the right
    ['79927398713', true],
    ['0', true],
    ['4111111111111112', false], // check digit off by one
    ['4111111111111121', false], // two digits swapped
    ['79927398710', false],
    ['', false],
    ['4111 1111 1111 1111', false], // blanks are the caller's to strip
    ['٤١١١١١١١١١١١١١١١', false], // so are Arabic-Indic digits
  ])('%j → %s', (digits, expected) => {
    expect(passesLuhn(digits)).toBe(expected);
  });
});
