import { whenIdle } from './whenIdle';

let shown = false;
const waiting = new Set<() => void>();

/** Notes that a network picture has been drawn: what waits for the first one may run. */
export function firstPictureShown(): void {
  if (shown) return;
  shown = true;
  const ready = [...waiting];
  waiting.clear();
  for (const run of ready) run();
}

/**
 * Runs `work` in an idle period once the first network picture has been drawn (start-up's own
 * downloads and rendering come first), or after `latestMs` at the latest where none is drawn
 * (a screen without pictures). Answers a cancel.
 */
export function afterFirstPicture(work: () => void, latestMs = 8000): () => void {
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    waiting.delete(start);
    clearTimeout(timer);
    cancelIdle ??= whenIdle(work, 2000, 200);
  };
  if (shown) start();
  else {
    waiting.add(start);
    timer = setTimeout(start, latestMs);
  }
  return () => {
    waiting.delete(start);
    clearTimeout(timer);
    cancelIdle?.();
  };
}
