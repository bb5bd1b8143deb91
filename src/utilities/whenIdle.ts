/**
 * Runs `work` once the page is idle, or after `timeoutMs` at the latest; where the browser has no idle
 * callbacks, after `fallbackMs`. Answers a cancel.
 */
export function whenIdle(work: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, fallbackMs);
  return () => clearTimeout(id);
}

/** An idle period at least this long has no frame waiting: the page has nothing else to do. */
const QUIET_PERIOD_MS = 40;

/**
 * Runs `work` in the first idle period in which the page has nothing else waiting (no frame to draw,
 * no task behind), or after `latestMs` at the latest, so that it does not fall in the middle of a
 * screen's loading; where the browser has no idle callbacks, after `fallbackMs`. Answers a cancel.
 */
export function whenQuiet(work: () => void, latestMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const id = setTimeout(work, fallbackMs);
    return () => clearTimeout(id);
  }
  let id = 0;
  const latest = setTimeout(() => {
    cancelIdleCallback(id);
    work();
  }, latestMs);
  const wait = () => {
    id = requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() < QUIET_PERIOD_MS) return wait();
      clearTimeout(latest);
      work();
    });
  };
  wait();
  return () => {
    clearTimeout(latest);
    cancelIdleCallback(id);
  };
}
