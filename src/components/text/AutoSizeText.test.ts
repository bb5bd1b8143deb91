import { describe, expect, it } from 'vitest';
import { fewestSteps, fitTogether } from './AutoSizeText';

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

describe('fitTogether', () => {
  /** Texts on one page: a read after a write lays the page out again. */
  function page(fitsFrom: number[], steps: number) {
    let dirty = true;
    let layouts = 0;
    const at = fitsFrom.map(() => -1);
    const texts = fitsFrom.map((from, i) => ({
      steps,
      setStep: (k: number) => {
        if (at[i] !== k) dirty = true;
        at[i] = k;
      },
      fits: () => {
        if (dirty) layouts++;
        dirty = false;
        return at[i]! >= from;
      },
    }));
    return { texts, layouts: () => layouts, at };
  }

  it('finds each text its own size, leaves it set, and lays the page out once per round', () => {
    const fitsFrom = [0, 3, 9, Infinity, 0, 1];
    const p = page(fitsFrom, 10);
    const found = fitTogether(p.texts);
    expect(found).toEqual(fitsFrom.map((from) => fewestSteps(10, (k) => k >= from)));
    expect(p.at).toEqual(found);
    // One layout for the first measure, then one per halving of 10 steps.
    expect(p.layouts()).toBeLessThanOrEqual(1 + Math.ceil(Math.log2(10)));
  });

  it('measures texts that fit once each, in one layout', () => {
    const p = page([0, 0, 0, 0], 8);
    expect(fitTogether(p.texts)).toEqual([0, 0, 0, 0]);
    expect(p.layouts()).toBe(1);
  });
});
