/*
 * Checks number texts at the edges: whole numbers gain ".0", 0.1 + 0.2 loses its stray digits, and
 * 1e21 keeps its exponent.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each<[number, string]>([
    [5, '5.0'],
    [0, '0.0'],
    [105, '105.0'],
    [107.5, '107.5'],
    [0.25, '0.25'],
    [7.125, '7.125'],
    [-5, '-5.0'],
    [0.1 + 0.2, '0.3'],
    [100 + 2.35, '102.35'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('writes %d as %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});
