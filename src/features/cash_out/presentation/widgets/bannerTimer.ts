export const BANNER_PAGES = 4;
export const BANNER_PERIOD_MS = 9800;
/** A slide ends well within its period, so the banner rests on a whole page between slides. */
export const BANNER_ANIMATION_MS = 1000;

export interface BannerPosition {
  page: number;
  forward: boolean;
}

/** One step of the banner: on to the last page, then back to the first, and on again. */
function nextBannerPosition({ page, forward }: BannerPosition): BannerPosition {
  const next = forward ? page + 1 : page - 1;
  if (next >= BANNER_PAGES - 1) return { page: BANNER_PAGES - 1, forward: false };
  if (next <= 0) return { page: 0, forward: true };
  return { page: next, forward };
}

/**
 * Runs a step at the next turn and then every period; `move` gets each new page.
 * Answers the stop. `position` is read and written by the banner (a swipe sets the page).
 */
export function startBannerTimer(position: { current: BannerPosition }, move: (page: number) => void): () => void {
  const step = () => {
    position.current = nextBannerPosition(position.current);
    move(position.current.page);
  };
  const first = setTimeout(step, 0);
  const every = setInterval(step, BANNER_PERIOD_MS);
  return () => {
    clearTimeout(first);
    clearInterval(every);
  };
}
