/*
 * Checks the choice of text colour on backend backgrounds, and the contrast ratio behind it.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './Color';
import { contrastRatio, readableTextOn } from './contrast';

const c = (argb: number) => new Color(argb);

describe('readable text on backend colours', () => {
  // Mid grey has a luminance of about 0.34, so white reaches only 1.05 / 0.39, about 2.7, and
  // black is taken. The see-through blue has alpha 0x33, or 0.2, and over white becomes a light
  // (207, 218, 236).
  it.each<[string, number, number, number]>([
    ['grey on the partner blue: white', 0xff0d47a1, 0xff4a4a4a, 0xffffffff],
    ['grey on a light tint: kept', 0xffeaf4fe, 0xff4a4a4a, 0xff4a4a4a],
    ['white on yellow: black', 0xffffeb3b, 0xffffffff, 0xff000000],
    ['white on mid grey, where white falls short: black', 0xff9e9e9e, 0xffffffff, 0xff000000],
    ['dark text on a see-through dark colour over white: kept', 0x330d47a1, 0xff4a4a4a, 0xff4a4a4a],
  ])('%s', (_name, background, wanted, expected) => {
    const chosen = readableTextOn(c(background), c(wanted));
    expect(chosen.value).toBe(expected >>> 0);
    expect(contrastRatio(chosen, c(background))).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as WCAG does', () => {
    expect(contrastRatio(c(0xff000000), c(0xffffffff))).toBeCloseTo(21, 5);
    expect(contrastRatio(c(0xff4a4a4a), c(0xff0d47a1))).toBeCloseTo(1.02, 1);
  });
});
