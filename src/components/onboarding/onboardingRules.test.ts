/*
 * Checks the slider's two position rules at a page width of 400, at rest and between pages,
 * including offsets beyond either end.
 */
import { describe, expect, it } from 'vitest';
import { backgroundStart, nearestPage } from './onboardingRules';

const W = 400;

describe('backgroundStart', () => {
  it.each([
    ['page 0 shown', 0, [0, 1.8 * W, 3.6 * W]],
    ['halfway between pages 0 and 1', W / 2, [-0.9 * W, 0.9 * W, 2.7 * W]],
    ['page 1 shown', W, [-1.8 * W, 0, 1.8 * W]],
    ['page 2 shown', 2 * W, [-3.6 * W, -1.8 * W, 0]],
  ])('%s', (_name, offset, starts) => {
    [1, 2, 3].forEach((n, i) => expect(backgroundStart(n, W, offset)).toBeCloseTo(starts[i]!, 6));
  });
});

describe('nearestPage', () => {
  it.each([
    [0, 0],
    [0.49 * W, 0],
    [0.5 * W, 1],
    [1.51 * W, 2],
    [2 * W, 2],
    [-30, 0],
    [3 * W, 2],
  ])('offset %d is page %d', (offset, page) => {
    expect(nearestPage(offset, W)).toBe(page);
  });

  // Without the width guard, 120 / 0 would be Infinity and clamp to the last page, 2.
  it('is page 0 before the view has a width', () => {
    expect(nearestPage(120, 0)).toBe(0);
  });
});
