// Frame rate of a scripted scroll, measured in the page.
import type { Page } from 'playwright-core';

export interface ScrollFrames {
  fps: number;
  /** Frames the display would have shown but the page did not draw, as a share of all it could have. */
  dropped: number;
}

// Sent as text: the bench's compiler would wrap named functions in a helper the page does not have.
const SCROLL = `async ({ scroller, ms, speed }) => {
  const host = document.querySelector(scroller);
  if (!host) throw new Error('No ' + scroller);
  const el = host.getScrollElement ? await host.getScrollElement() : host;
  const frame = 1000 / 60;
  return new Promise((resolve) => {
    const times = [];
    const step = (now) => {
      times.push(now);
      const range = Math.max(1, el.scrollHeight - el.clientHeight);
      el.scrollTop = (((now - times[0]) * speed) / 1000) % range;
      if (now - times[0] < ms) requestAnimationFrame(step);
      else {
        const elapsed = times[times.length - 1] - times[0];
        const possible = Math.round(elapsed / frame);
        const drawn = times.length - 1;
        resolve({ fps: (drawn * 1000) / elapsed, dropped: Math.max(0, possible - drawn) / Math.max(1, possible) });
      }
    };
    requestAnimationFrame(step);
  });
}`;

/**
 * Scrolls the element that `scroller` names (an `ion-content`'s scroll element, or the element itself)
 * at a steady `speed` (px/s) for `ms`, one step per animation frame, and counts the frames drawn
 * against the 60 a second the display offers.
 */
export function scrollFrames(page: Page, scroller: string, ms = 4000, speed = 1500): Promise<ScrollFrames> {
  return page.evaluate(`(${SCROLL})(${JSON.stringify({ scroller, ms, speed })})`) as Promise<ScrollFrames>;
}
