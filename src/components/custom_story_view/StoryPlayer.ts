import { PlaybackCommand, type StoryPlaybackController } from './StoryPlaybackController';

/** What the player needs of a page: its length and whether it has been seen. */
export interface PlayablePage {
  readonly duration: number;
  shown: boolean;
}

/** Time and timers; the real ones unless a test gives its own. */
export interface PlayerClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: PlayerClock = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface StoryPlayerOptions<P extends PlayablePage> {
  pages: readonly P[];
  controller: StoryPlaybackController;
  onShow: (page: P) => void;
  onComplete?: () => void;
  onGoBack?: () => void;
  /** True while the reading direction is right to left: `next` and `previous` swap. */
  isRtl: () => boolean;
  /** Called whenever the current page or its progress changes its course. */
  onChange?: () => void;
  clock?: PlayerClock;
}

export const HOLD_MS = 500;
const FINISH_MS = 10;

/**
 * The playback of one story sequence: the current page, its progress from 0 to 1 over the
 * page's duration, the hold timer, and the controller's commands.
 */
export class StoryPlayer<P extends PlayablePage> {
  private readonly clock: PlayerClock;
  private unsubscribe?: () => void;
  private index = 0;
  /** Time played of the current page before the running stretch. */
  private elapsed = 0;
  private runningSince?: number;
  private duration = 0;
  private completion?: unknown;
  private hold?: unknown;
  private holdFired = false;
  private animating = false;
  private started = false;
  private ended = false;

  constructor(private readonly options: StoryPlayerOptions<P>) {
    if (options.pages.length === 0) throw new Error('A story view needs at least one page');
    this.clock = options.clock ?? realClock;
  }

  get pages(): readonly P[] {
    return this.options.pages;
  }

  get currentIndex(): number {
    return this.index;
  }

  get current(): P {
    return this.page(this.index);
  }

  private page(i: number): P {
    const page = this.options.pages[i];
    if (!page) throw new RangeError(`No story page ${i}`);
    return page;
  }

  get isRunning(): boolean {
    return this.runningSince !== undefined;
  }

  /** Whether a finger down started the hold timer and it has fired. */
  get held(): boolean {
    return this.holdFired;
  }

  /** Fill of the current page's bar. */
  progress(): number {
    if (this.duration <= 0) return 0;
    const run = this.runningSince === undefined ? 0 : this.clock.now() - this.runningSince;
    return Math.min(1, Math.max(0, (this.elapsed + run) / this.duration));
  }

  /** Fill of each bar: the current page's progress, 1 for shown pages, 0 for the rest. */
  fills(): number[] {
    return this.options.pages.map((page, i) => (i === this.index ? this.progress() : page.shown ? 1 : 0));
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const { pages } = this.options;
    const first = Math.max(0, pages.findIndex((p) => !p.shown));
    for (let i = first; i < pages.length; i++) this.page(i).shown = false;
    this.unsubscribe = this.options.controller.listen((command) => this.onCommand(command));
    this.play();
  }

  dispose(): void {
    this.ended = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.cancelHold();
    this.stopAnimation();
  }

  private play(): void {
    if (this.ended) return;
    this.stopAnimation();
    const { pages } = this.options;
    this.index = Math.max(0, pages.findIndex((p) => !p.shown));
    this.elapsed = 0;
    this.duration = this.current.duration;
    this.animating = true;
    this.options.onShow(this.current);
    this.changed();
    // The animation moves when this command arrives, so an image page's own pause comes after it.
    this.options.controller.play();
  }

  private onCommand(command: PlaybackCommand): void {
    if (this.ended) return;
    switch (command) {
      case PlaybackCommand.pause:
        this.cancelHold();
        this.holdFired = false;
        this.hold = this.clock.setTimeout(() => {
          this.hold = undefined;
          this.holdFired = true;
          this.changed();
        }, HOLD_MS);
        this.pauseAnimation();
        break;
      case PlaybackCommand.play:
        this.cancelHold();
        this.resumeAnimation();
        break;
      case PlaybackCommand.next:
        this.cancelHold();
        if (this.options.isRtl()) this.goBack();
        else this.goForward();
        break;
      case PlaybackCommand.previous:
        this.cancelHold();
        if (this.options.isRtl()) this.goForward();
        else this.goBack();
        break;
    }
  }

  private cancelHold(): void {
    if (this.hold !== undefined) this.clock.clearTimeout(this.hold);
    this.hold = undefined;
    this.holdFired = false;
  }

  private pauseAnimation(): void {
    if (this.runningSince !== undefined) this.elapsed += this.clock.now() - this.runningSince;
    this.runningSince = undefined;
    this.clearCompletion();
    this.changed();
  }

  private resumeAnimation(): void {
    if (!this.animating || this.runningSince !== undefined) return;
    this.runningSince = this.clock.now();
    const left = Math.max(0, this.duration - this.elapsed);
    this.completion = this.clock.setTimeout(() => this.onAnimationEnd(), left);
    this.changed();
  }

  private stopAnimation(): void {
    this.clearCompletion();
    this.runningSince = undefined;
    this.animating = false;
  }

  private clearCompletion(): void {
    if (this.completion !== undefined) this.clock.clearTimeout(this.completion);
    this.completion = undefined;
  }

  private onAnimationEnd(): void {
    this.completion = undefined;
    this.runningSince = undefined;
    this.elapsed = this.duration;
    this.animating = false;
    this.current.shown = true;
    const { pages } = this.options;
    if (this.index === pages.length - 1) this.complete();
    else this.play();
    this.changed();
  }

  private complete(): void {
    if (!this.options.onComplete) return;
    this.options.controller.pause();
    this.options.onComplete();
  }

  private goForward(): void {
    const { pages } = this.options;
    if (this.index === pages.length - 1) {
      if (!this.animating) return;
      // Run the bar to its end within a few milliseconds; its end completes the sequence.
      this.elapsed = Math.max(0, this.duration - FINISH_MS);
      this.runningSince = undefined;
      this.clearCompletion();
      this.resumeAnimation();
      return;
    }
    this.stopAnimation();
    this.current.shown = true;
    this.play();
  }

  private goBack(): void {
    this.stopAnimation();
    if (this.index === 0) {
      this.current.shown = false;
      this.play();
      this.options.onGoBack?.();
      return;
    }
    this.page(this.index - 1).shown = false;
    this.current.shown = false;
    this.play();
  }

  private changed(): void {
    this.options.onChange?.();
  }
}
