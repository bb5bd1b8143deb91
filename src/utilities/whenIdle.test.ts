/*
 * Tests whenQuiet with fake timers and a hand-driven idle queue: period() plays one idle period of
 * a chosen length, and advancing the clock reaches the latest time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './whenIdle';

describe('whenQuiet', () => {
  type IdleRun = (deadline: { timeRemaining: () => number; didTimeout: boolean }) => void;
  let idle: Map<number, IdleRun>;
  let ids: number;

  beforeEach(() => {
    vi.useFakeTimers();
    idle = new Map();
    ids = 0;
    vi.stubGlobal('requestIdleCallback', (run: IdleRun) => {
      idle.set(++ids, run);
      return ids;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Runs the waiting idle callback with `left` ms left in its period. */
  const period = (left: number) => {
    // A Map keeps insertion order, so this takes the oldest waiting callback, or nothing when none
    // waits.
    const [id, run] = [...idle][0] ?? [];
    if (id === undefined) return;
    // Removed before it runs, because the callback may queue its successor.
    idle.delete(id);
    run?.({ timeRemaining: () => left, didTimeout: false });
  };

  it('waits through short idle periods between frames for one with nothing waiting', () => {
    const work = vi.fn();
    whenQuiet(work, 10_000, 0);
    // 3 and 12 ms are below the 40 ms limit, so each asks for another period; 50 ms runs the work
    // and clears the latest timer.
    period(3);
    period(12);
    expect(work).not.toHaveBeenCalled();
    period(50);
    expect(work).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs once at the latest time on a page that is never quiet, and not at all once cancelled', () => {
    const late = vi.fn();
    whenQuiet(late, 5000, 0);
    period(5);
    vi.advanceTimersByTime(5000);
    expect(late).toHaveBeenCalledTimes(1);
    // The latest timer also cancels the idle callback still waiting.
    expect(idle.size).toBe(0);

    const cancelled = vi.fn();
    const cancel = whenQuiet(cancelled, 5000, 0);
    cancel();
    vi.advanceTimersByTime(5000);
    period(50);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
