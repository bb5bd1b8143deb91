/** How much faster than the pages the backgrounds move. */
const PARALLAX_SPEED = 1.8;
export const PAGE_COUNT = 3;

/** The start edge of the background of page `n` (1, 2, 3) for a page width and scroll offset. */
export function backgroundStart(n: number, width: number, offset: number): number {
  return width * (n - 1) * PARALLAX_SPEED - PARALLAX_SPEED * offset + 0;
}

/** The page nearest the middle of the view for a scroll offset. */
export function nearestPage(offset: number, width: number): number {
  if (width <= 0) return 0;
  return Math.min(PAGE_COUNT - 1, Math.max(0, Math.round(offset / width)));
}
