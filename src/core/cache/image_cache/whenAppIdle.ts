import { whenIdle } from '../../../utilities/whenIdle';

/** How long after the last scroll the page counts as still scrolling, in milliseconds. */
const SCROLL_QUIET_MS = 400;

let lastScroll = -Infinity;
let listening = false;

const noteScroll = () => {
  lastScroll = performance.now();
};

/**
 * Starts noting scrolls of any element of the page (a capturing, passive listener that only keeps the time).
 * Scrolls inside a shadow root do not reach it: see `followScrollsOf`.
 */
export function followScrolls(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
}

/**
 * Notes the scrolls of `scroller` too, an element whose scroll events the page does not hear (the scroll
 * element in an `ion-content`'s shadow root); answers what stops it.
 */
export function followScrollsOf(scroller: EventTarget): () => void {
  scroller.addEventListener('scroll', noteScroll, { passive: true });
  return () => scroller.removeEventListener('scroll', noteScroll);
}

/** Milliseconds until the page has not scrolled for `quietMs`; 0 when it has not. */
function scrollingFor(quietMs: number): number {
  return Math.max(0, lastScroll + quietMs - performance.now());
}

/** Whether the page has scrolled within the last moments: work that can wait should. */
export function pageScrolling(): boolean {
  return scrollingFor(SCROLL_QUIET_MS) > 0;
}

/**
 * Runs `task` once the page is idle: no resource has finished loading and nothing has scrolled for
 * `quietMs`, then an idle period of the main thread. Past `maxWaitMs` the downloads no longer hold it
 * back, but a scroll still does, until it stops: a long scroll is not interrupted by bookkeeping.
 */
export function whenAppIdle(task: () => void, quietMs = 2000, maxWaitMs = 20_000): void {
  if (typeof window === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  followScrolls();
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const left = () => Math.max(0, start + maxWaitMs - Date.now());
  const fire = () => {
    if (done) return;
    // Still scrolling: wait for the quiet period after the last scroll, within the longest wait;
    // past it, for the scrolling to stop.
    const scrolling = left() > 0 ? Math.min(scrollingFor(quietMs), left()) : scrollingFor(SCROLL_QUIET_MS);
    if (scrolling > 0) {
      timer = setTimeout(fire, scrolling);
      return;
    }
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    whenIdle(task, 2000, 0);
  };
  // Every finished download (chunks, requests, pictures) starts the quiet period again, within the longest wait.
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(fire, Math.min(quietMs, left()));
  };
  let observer: PerformanceObserver | undefined;
  try {
    observer = new PerformanceObserver(arm);
    observer.observe({ type: 'resource' });
  } catch {
    observer = undefined;
  }
  arm();
}

/** Until the next idle period of the main thread once the page has stopped scrolling (a frame may be drawn before it). */
export function nextIdlePeriod(): Promise<void> {
  followScrolls();
  return new Promise((resolve) => {
    const idle = () => {
      const scrolling = scrollingFor(SCROLL_QUIET_MS);
      if (scrolling > 0) setTimeout(idle, scrolling);
      else whenIdle(resolve, 500, 0);
    };
    idle();
  });
}
