/*
 * Steps the pure tick function from its initial state to pin the end of the countdown: 80 ticks
 * bring the counter to 0 without finishing, and tick 81, which starts from that 0, finishes.
 */
import { describe, expect, it } from 'vitest';
import { countdownTick, initialCountdown, ringMaximum } from './countdownRing';

describe('countdownTick', () => {
  it('finishes on the 81st tick, once, with the ring full at 1012.5', () => {
    let state = initialCountdown;
    const finishedAt: number[] = [];
    for (let tick = 1; tick <= 81; tick++) {
      const next = countdownTick(state);
      // `finished` stays true once set, so only its change from false is recorded.
      if (next.finished && !state.finished) finishedAt.push(tick);
      state = next;
    }
    expect(finishedAt).toEqual([81]);
    expect(state.ringValue).toBe(1012.5);
    expect(state.innerMargin).toBe(0);
    // 81 × 12.5 = 1012.5 exceeds 1000, so the maximum is the value itself.
    expect(state.ringValue / ringMaximum(state.ringValue)).toBe(1);
  });

  it('keeps the inner margin until the counter reaches zero', () => {
    let state = initialCountdown;
    for (let tick = 1; tick <= 80; tick++) state = countdownTick(state);
    expect([state.ticksLeft, state.ringValue, state.innerMargin, state.finished]).toEqual([0, 1000, 12, false]);
  });
});
