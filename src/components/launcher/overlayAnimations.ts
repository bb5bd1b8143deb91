import { createAnimation, type AnimationBuilder } from '@ionic/core/components';

function fade(entering: boolean, duration: number): AnimationBuilder {
  return (base: HTMLElement) => {
    const root = base.shadowRoot ?? base;
    const backdrop = createAnimation().addElement(root.querySelector('ion-backdrop') ?? []);
    // In place: no slide, only the fade (the wrapper's own styles start it lower).
    const wrapper = createAnimation().addElement(root.querySelector('.modal-wrapper') ?? []).beforeStyles({ transform: 'none' });
    if (entering) {
      backdrop.fromTo('opacity', 0.01, 'var(--backdrop-opacity)');
      wrapper.fromTo('opacity', 0, 1);
    } else {
      backdrop.fromTo('opacity', 'var(--backdrop-opacity)', 0);
      wrapper.fromTo('opacity', 1, 0);
    }
    return createAnimation().addElement(base).easing('ease-out').duration(duration).addAnimation([backdrop, wrapper]);
  };
}

/** The dialog's surface fades in and out. */
export const fadeEnterAnimation = (duration: number): AnimationBuilder => fade(true, duration);
export const fadeLeaveAnimation = (duration: number): AnimationBuilder => fade(false, duration);
