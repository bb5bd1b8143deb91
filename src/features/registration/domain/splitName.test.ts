/*
 * Checks splitName with one, two and three words, padded and repeated blanks, and an Arabic name.
 */
import { describe, expect, it } from 'vitest';
import { splitName } from './splitName';

describe('splitName', () => {
  it.each([
    ['Nour El Din', 'Nour', 'El Din'],
    ['Nour', 'Nour', ''],
    ['  Sara   Ali ', 'Sara', 'Ali'],
    ['منى عادل', 'منى', 'عادل'],
  ])('%s', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});
