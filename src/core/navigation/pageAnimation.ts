import type { Motion } from './NavigationStage';

/** The user asked the system for less motion: pages then change without animation. */
export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** A page's animation, started: its last frame holds until `stop`, which ends it without `onFinish`. */
export interface PageAnimation {
  stop(): void;
}

/**
 * Plays a page's push animation: a slide in from the end side (the right, or the left in
 * right-to-left text) or a fade in. A pop plays it backwards. Where the page cannot animate,
 * it finishes at once.
 */
export function playPageAnimation(page: HTMLElement, motion: Motion, onFinish: () => void): PageAnimation {
  const { transition } = motion;
  if (typeof page.animate !== 'function') {
    onFinish();
    return { stop: () => undefined };
  }
  const offStage = motion.dir === 'rtl' ? '-100%' : '100%';
  const keyframes = transition.kind === 'fade' ? [{ opacity: '0' }, { opacity: '1' }] : [{ transform: `translateX(${offStage})` }, { transform: 'translateX(0)' }];
  const animation = page.animate(keyframes, {
    duration: transition.duration,
    easing: transition.easing,
    fill: 'both',
    direction: motion.kind === 'leave' ? 'reverse' : 'normal',
  });
  let stopped = false;
  animation.finished.then(
    () => {
      if (!stopped) onFinish();
    },
    () => undefined,
  );
  return {
    stop: () => {
      stopped = true;
      animation.cancel();
    },
  };
}
