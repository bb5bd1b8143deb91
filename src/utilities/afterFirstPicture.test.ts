/*
 * Drives the first-picture gate with fake timers, covering release by a picture, by the time limit
 * and by an idle period, as well as cancelling. The gate keeps its state in module variables, so
 * every test must import a fresh copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  // Without this, a picture shown in one test would leave the gate open in the next.
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('work after the first picture', () => {
  it('waits, in the app, for the first picture (or the latest time), and runs once', async () => {
    const { afterFirstPicture, firstPictureShown, holdForFirstPicture } = await import('./afterFirstPicture');
    holdForFirstPicture();
    const work = vi.fn();
    const late = vi.fn();
    afterFirstPicture(work, 8000);
    afterFirstPicture(late, 8000);
    vi.advanceTimersByTime(7000);
    expect(work).not.toHaveBeenCalled();
    firstPictureShown();
    vi.advanceTimersByTime(300);
    expect(work).toHaveBeenCalledTimes(1);
    // Passing the 8000 ms limit shows that release also cleared the fallback timers.
    vi.advanceTimersByTime(10_000);
    expect([work.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });

  it('without a picture, runs at the latest time; outside the app, when idle; a cancel stops it', async () => {
    const { afterFirstPicture, holdForFirstPicture } = await import('./afterFirstPicture');
    const free = vi.fn();
    afterFirstPicture(free, 8000);
    vi.advanceTimersByTime(300);
    expect(free).toHaveBeenCalledTimes(1);
    holdForFirstPicture();
    const work = vi.fn();
    const cancelled = vi.fn();
    afterFirstPicture(work, 8000);
    // The trailing call invokes the returned cancel at once.
    afterFirstPicture(cancelled, 8000)();
    vi.advanceTimersByTime(7900);
    expect(work).not.toHaveBeenCalled();
    // The limit falls 100 ms into this step, leaving 300 ms for the idle wait.
    vi.advanceTimersByTime(400);
    expect([work.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
  });
});
