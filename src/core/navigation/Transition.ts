export type TransitionKind = 'slide' | 'fade' | 'none';

export interface TransitionTiming {
  /** Milliseconds. */
  duration?: number;
  /** A CSS easing function. */
  easing?: string;
}

interface TransitionValue {
  kind: TransitionKind;
  duration: number;
  easing: string;
}

/**
 * How a page enters when pushed; a pop plays it backwards. Passed as the last
 * argument of `pushNamed`: `pushNamed('HomeScreen', args, Transition.fade({ duration: 200 }))`.
 */
export class Transition {
  // A private field keeps a plain object from passing for a transition.
  private constructor(private readonly value: TransitionValue) {}

  /** Slides in from the end side (from the left in right-to-left text). */
  static slide({ duration = 300, easing = 'cubic-bezier(0.32, 0.72, 0, 1)' }: TransitionTiming = {}): Transition {
    return new Transition({ kind: 'slide', duration, easing });
  }

  static fade({ duration = 200, easing = 'linear' }: TransitionTiming = {}): Transition {
    return new Transition({ kind: 'fade', duration, easing });
  }

  static none(): Transition {
    return new Transition({ kind: 'none', duration: 0, easing: 'linear' });
  }

  get kind(): TransitionKind {
    return this.value.kind;
  }

  get duration(): number {
    return this.value.duration;
  }

  get easing(): string {
    return this.value.easing;
  }
}

/** The transition of a push that names none. */
export const defaultTransition = Transition.slide();
