import { createAnimation, type Animation } from '@ionic/core/components';
import type { Motion } from './NavigationStage';

/** The user asked the system for less motion: pages then change without animation. */
export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * A page's push animation: a slide in from the end side (the right, or the
 * left in right-to-left text) or a fade in. A pop plays it backwards.
 */
export function pageAnimation(page: HTMLElement, motion: Motion): Animation {
  const { transition } = motion;
  const animation = createAnimation()
    .addElement(page)
    .duration(transition.duration)
    .easing(transition.easing)
    .fill('both')
    .direction(motion.kind === 'leave' ? 'reverse' : 'normal');
  if (transition.kind === 'fade') return animation.fromTo('opacity', '0', '1');
  const offStage = motion.dir === 'rtl' ? '-100%' : '100%';
  return animation.fromTo('transform', `translateX(${offStage})`, 'translateX(0)');
}
