/*
 * Checks the fitting arithmetic and the order of writes and reads without a browser. Fake texts
 * return fixed measures and log their calls, so the tests can tell a shared layout from repeated
 * ones. The last group feeds hand-made resize reports and checks which of them lead to a new fit.
 */
import { describe, expect, it } from 'vitest';
import { fitResized, fitTogether, stepsToFit, type Fitting } from './AutoSizeText';

describe('stepsToFit', () => {
  // The 125 row: (100 + 1) / 125 × 16 is 12.9, floored to 12, so 4 steps. The 200 row gives size
  // 8, or 8 steps, capped at 6. The two-line row takes the square root of 41 / 62.5, about 0.81,
  // so 20 becomes 16.
  it.each([
    { case: 'fits at its size', max: 16, steps: 6, m: { room: 100, need: 100 }, lines: 1, expected: 0 },
    { case: 'a pixel over is kept (rounding)', max: 16, steps: 6, m: { room: 100, need: 101 }, lines: 1, expected: 0 },
    { case: 'one line twice too wide: half the size, down to the smallest', max: 16, steps: 6, m: { room: 100, need: 200 }, lines: 1, expected: 6 },
    { case: 'one line a quarter too wide', max: 16, steps: 6, m: { room: 100, need: 125 }, lines: 1, expected: 4 },
    { case: 'wrapped lines: the height goes with the square of the size', max: 20, steps: 10, m: { room: 40, need: 62.5 }, lines: 2, expected: 4 },
    { case: 'an empty text', max: 16, steps: 6, m: { room: 0, need: 0 }, lines: 1, expected: 0 },
  ])('$case', ({ max, steps, m, lines, expected }) => {
    expect(stepsToFit(max, steps, m, lines)).toBe(expected);
  });

  it('never leaves a line wider than its room where the width follows the size', () => {
    for (let need = 50; need <= 400; need += 7) {
      const step = stepsToFit(16, 16, { room: 100, need }, 1);
      // The limit is 101 because one pixel over the room counts as fitting. With 16 steps allowed,
      // the cap never stops the shrinking early.
      expect((need * (16 - step)) / 16).toBeLessThanOrEqual(101);
    }
  });
});

describe('fitTogether', () => {
  it('sets each text to its largest size, reads them all in one layout, then sets each its fit', () => {
    // Imitates the browser: a write makes the layout stale, and the first read after it costs one
    // layout.
    let dirty = true;
    let layouts = 0;
    const log: string[] = [];
    const texts: Fitting[] = [120, 80, 300].map((need, i) => ({
      steps: 8,
      setStep: (k) => {
        log.push(`set ${i}:${k}`);
        dirty = true;
      },
      measure: () => {
        if (dirty) layouts++;
        dirty = false;
        return { room: 100, need };
      },
    }));
    // Size 16 scaled by 101 / 120 floors to 13, so 3 steps; 80 already fits; 300 would need 11
    // steps and stops at 8.
    expect(fitTogether(texts, (_, m) => stepsToFit(16, 8, m, 1))).toEqual([3, 0, 8]);
    // Measuring each text right after setting it would count three layouts.
    expect(layouts).toBe(1);
    expect(log).toEqual(['set 0:0', 'set 1:0', 'set 2:0', 'set 0:3', 'set 1:0', 'set 2:8']);
  });
});

describe('fitResized', () => {
  it('fits a text on its first report and when its width changes, not when only its height does', () => {
    const log: string[] = [];
    let room = 100;
    const fitting: Fitting = {
      steps: 8,
      setStep: (k) => void log.push(`set ${k}`),
      measure: () => {
        log.push('read');
        return { room, need: 120 };
      },
    };
    // Serves only as a map key, so an empty object is enough.
    const target = {} as Element;
    const texts = new Map([[target, { fitting, fitOf: (m: { room: number; need: number }) => stepsToFit(16, 8, m, 1) }]]);
    const report = (width: number) => fitResized([{ target, contentRect: { width } as DOMRectReadOnly }], texts);

    report(100);
    expect(log).toEqual(['set 0', 'read', 'set 3']);
    log.length = 0;
    // Widths are compared after rounding, and 100.2 rounds to the 100 already stored.
    report(100.2);
    expect(log).toEqual([]);
    room = 200;
    report(200);
    expect(log).toEqual(['set 0', 'read', 'set 0']);
    log.length = 0;
    // An element missing from the map is skipped, even with a new width.
    fitResized([{ target: {} as Element, contentRect: { width: 50 } as DOMRectReadOnly }], texts);
    expect(log).toEqual([]);
  });
});
