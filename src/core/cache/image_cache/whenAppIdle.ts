/** Runs `task` once the page is idle: no resource has finished loading for `quietMs`, then an idle period of the main thread. */
export function whenAppIdle(task: () => void, quietMs = 2000, maxWaitMs = 20_000): void {
  if (typeof window === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const fire = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
    else setTimeout(task, 0);
  };
  // Every finished download (chunks, requests, pictures) starts the quiet period again, within the longest wait.
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(fire, Math.max(0, Math.min(quietMs, start + maxWaitMs - Date.now())));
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
