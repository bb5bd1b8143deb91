// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenAppIdle } from './whenAppIdle';

beforeEach(() => {
  // The clocks are faked along with the timers: the longest wait is measured with `Date.now` and
  // scrolls with `performance.now`, and real clocks would not move when the timers are advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance', 'requestIdleCallback'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A scroll of some element of the page: scroll events do not bubble, the page hears them while capturing. */
function scrollSomething(): void {
  const box = document.createElement('div');
  document.body.append(box);
  box.dispatchEvent(new Event('scroll'));
  box.remove();
}

describe('bookkeeping waits for the page to stop scrolling', () => {
  it('runs a task once nothing has scrolled for the quiet period', async () => {
    const task = vi.fn();
    whenAppIdle(task, 2000);
    await vi.advanceTimersByTimeAsync(1500);
    scrollSomething();
    // The scroll at 1500 ms moves the end of the quiet period from 2000 to 3500 ms, so the task
    // has not run at 3400 and has by 3600.
    await vi.advanceTimersByTimeAsync(1900);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('past the longest wait it still waits for the page to stop scrolling', async () => {
    const task = vi.fn();
    whenAppIdle(task, 2000, 5000);
    for (let t = 0; t < 8000; t += 100) {
      scrollSomething();
      await vi.advanceTimersByTimeAsync(100);
    }
    // The last scroll was at 7900 ms, past the longest wait of 5000, so only the 400 ms scroll
    // pause still counts, and it ends at 8300. The task has not run at that moment but has by
    // 8500.
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('hears the scrolls of an element in a shadow root only when it is followed', async () => {
    vi.resetModules();
    const idle = await import('./whenAppIdle');
    const host = document.createElement('div');
    document.body.append(host);
    const scroller = document.createElement('div');
    host.attachShadow({ mode: 'open' }).append(scroller);
    /** A task asked for 2 s ahead, with a scroll in the shadow root 1.5 s in; answered 2.1 s in. */
    const scrolledMidWait = async () => {
      const task = vi.fn();
      idle.whenAppIdle(task, 2000);
      await vi.advanceTimersByTimeAsync(1500);
      // The event is not `composed`, so it stays inside the shadow root and the document's
      // capturing listener misses it.
      scroller.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(600);
      return task;
    };

    expect(await scrolledMidWait()).toHaveBeenCalledTimes(1);

    const stop = idle.followScrollsOf(scroller);
    // Now the scroll is noted and the wait ends 2 s after it, at 3.5 s: not run at 2.1 s, run by
    // 3.6 s.
    const heard = await scrolledMidWait();
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1500);
    expect(heard).toHaveBeenCalledTimes(1);

    stop();
    expect(await scrolledMidWait()).toHaveBeenCalledTimes(1);
    host.remove();
  });

  it('an idle period between slices comes only after the scrolling stops', async () => {
    // A fresh copy of the module, following scrolls before the first one (tests run in any order).
    vi.resetModules();
    const idle = await import('./whenAppIdle');
    // `nextIdlePeriod` starts listening only when called, which here is after the first scroll, so
    // that scroll would go unnoted.
    idle.followScrolls();
    const resumed = vi.fn();
    scrollSomething();
    void idle.nextIdlePeriod().then(resumed);
    await vi.advanceTimersByTimeAsync(300);
    // This scroll at 300 ms moves the end of the pause from 400 to 700 ms, between the checks at
    // 600 and 800.
    scrollSomething();
    await vi.advanceTimersByTimeAsync(300);
    expect(resumed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(resumed).toHaveBeenCalledTimes(1);
  });
});
