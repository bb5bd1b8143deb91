// @vitest-environment happy-dom
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { minutesAndSeconds, secondsLeft, useCountDown } from './CountDown';

// React's `act` expects this flag; the tests need `act` to flush renders and effects before they
// read the host.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('count-down', () => {
  it.each([
    [90, '01:30'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (s, text) => {
    expect(minutesAndSeconds(s)).toBe(text);
  });

  // 10,500 ms are 10.5 s and read 11; a deadline 5 s in the past gives -5, which is raised to 0.
  it('rounds a part second up and stops at zero', () => {
    expect([secondsLeft(10_500, 0), secondsLeft(0, 5_000)]).toEqual([11, 0]);
  });

  describe('useCountDown', () => {
    let root: Root;
    let host: HTMLElement;
    let api: ReturnType<typeof useCountDown>;

    // Each render hands the hook's latest result to `api`, so a test can call `start` and `stop`
    // from outside the component.
    function Probe() {
      api = useCountDown(90_000);
      return createElement('span', null, api.counting ? minutesAndSeconds(api.seconds) : 'resend');
    }

    beforeEach(() => {
      // The fake clock must be in place before the first render, because the hook reads its
      // deadline and starts its interval from it on mount.
      vi.useFakeTimers();
      host = document.createElement('div');
      root = createRoot(host);
      act(() => root.render(createElement(Probe)));
    });
    // Unmounting comes first, so the hook clears its interval with the same fake timers that
    // created it.
    afterEach(() => {
      act(() => root.unmount());
      vi.useRealTimers();
    });

    it('counts from 01:30 to the end, and again after a new start', () => {
      expect(host.textContent).toBe('01:30');
      act(() => vi.advanceTimersByTime(89_000));
      expect(host.textContent).toBe('00:01');
      act(() => vi.advanceTimersByTime(1_000));
      expect(host.textContent).toBe('resend');
      act(() => api.start());
      expect(host.textContent).toBe('01:30');
    });

    it('counts the time the page was hidden, when no tick ran', () => {
      // The clock moves on without timers firing, as in a hidden tab.
      vi.setSystemTime(Date.now() + 80_000);
      // The event alone makes the hook read the clock again: 90 s less the 80 s skipped leaves 10.
      act(() => document.dispatchEvent(new Event('visibilitychange')));
      expect(host.textContent).toBe('00:10');
    });

    it('stops at once', () => {
      act(() => api.stop());
      expect(host.textContent).toBe('resend');
    });
  });
});
