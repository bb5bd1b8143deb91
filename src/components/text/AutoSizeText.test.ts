import { describe, expect, it } from 'vitest';
import { fewestSteps } from './AutoSizeText';

describe('fewestSteps', () => {
  // `fitsFrom`: the first step at which the text fits; Infinity when it never does.
  it.each([
    { steps: 0, fitsFrom: 0, expected: 0 },
    { steps: 0, fitsFrom: Infinity, expected: 0 },
    { steps: 4, fitsFrom: 0, expected: 0 },
    { steps: 4, fitsFrom: 1, expected: 1 },
    { steps: 4, fitsFrom: 3, expected: 3 },
    { steps: 4, fitsFrom: 4, expected: 4 },
    { steps: 4, fitsFrom: Infinity, expected: 4 },
    { steps: 13, fitsFrom: 7, expected: 7 },
  ])('finds the size a step-by-step shrink stops at ($steps steps, fits from $fitsFrom)', ({ steps, fitsFrom, expected }) => {
    expect(fewestSteps(steps, (k) => k >= fitsFrom)).toBe(expected);
  });

  it('measures once when the text fits at its size, and few times when it shrinks', () => {
    const measured: number[] = [];
    expect(fewestSteps(16, (k) => (measured.push(k), true))).toBe(0);
    expect(measured).toEqual([0]);
    measured.length = 0;
    expect(fewestSteps(16, (k) => (measured.push(k), k >= 11))).toBe(11);
    expect(measured.length).toBeLessThanOrEqual(6);
  });
});
