import { whenIdle } from './whenIdle';

let held = false;
let shown = false;
const waiting = new Set<() => void>();

/** The app's start: what waits for the first picture waits from now on (elsewhere, as in a test page, it runs when idle). */
export function holdForFirstPicture(): void {
  held = true;
}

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
 * (a screen without pictures). Without `holdForFirstPicture`, in the next idle period. Answers a cancel.
 */
export function afterFirstPicture(work: () => void, latestMs = 8000): () => void {
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    waiting.delete(start);
    clearTimeout(timer);
    cancelIdle ??= whenIdle(work, 2000, 200);
  };
  if (shown || !held) start();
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
