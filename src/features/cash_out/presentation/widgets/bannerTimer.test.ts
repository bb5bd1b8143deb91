/*
 * Checks the banner timer with fake time: the order of pages, the stop, and going on after a
 * swipe. Each test collects the pages handed to the move callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_PERIOD_MS, startBannerTimer } from './bannerTimer';

// Runs after a failed test too, so fake time never leaks into the next one.
afterEach(() => vi.useRealTimers());

describe('cash-out banner timer', () => {
  it('moves to page 1 at once, then 2, 3, 2, 1, 0, 1 a period apart, and stops when asked', () => {
    vi.useFakeTimers();
    const pages: number[] = [];
    const stop = startBannerTimer({ current: { page: 0, forward: true } }, (p) => pages.push(p));
    vi.advanceTimersByTime(0);
    expect(pages).toEqual([1]);
    vi.advanceTimersByTime(BANNER_PERIOD_MS - 1);
    expect(pages).toEqual([1]);
    // The 1 ms completes the first period and five more follow, so six steps add 2, 3, 2, 1, 0, 1.
    vi.advanceTimersByTime(1 + 5 * BANNER_PERIOD_MS);
    expect(pages).toEqual([1, 2, 3, 2, 1, 0, 1]);
    stop();
    vi.advanceTimersByTime(10 * BANNER_PERIOD_MS);
    expect(pages).toHaveLength(7);
  });

  it('goes on from where a swipe left it', () => {
    vi.useFakeTimers();
    const position = { current: { page: 0, forward: true } };
    const pages: number[] = [];
    const stop = startBannerTimer(position, (p) => pages.push(p));
    vi.advanceTimersByTime(0);
    // Stands for a swipe to the last page while still going forward. The next step would be 4, is
    // held at 3 and turns round, so 3 is reported again before 2.
    position.current = { page: 3, forward: true };
    vi.advanceTimersByTime(BANNER_PERIOD_MS);
    expect(pages).toEqual([1, 3]);
    vi.advanceTimersByTime(BANNER_PERIOD_MS);
    expect(pages).toEqual([1, 3, 2]);
    stop();
  });
});
