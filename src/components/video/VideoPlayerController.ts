/** A video player over a `<video>` element: set up, then initialise, then play. */
export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  private initialized = false;

  constructor(source: string) {
    const video = document.createElement('video');
    video.src = source;
    video.preload = 'auto';
    video.playsInline = true;
    // Plays without sound and without asking, like an animation.
    video.muted = true;
    this.element = video;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** Settles once the first frame can be shown; fails when the video cannot be loaded. */
  initialize(): Promise<void> {
    const video = this.element;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      this.initialized = true;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        this.initialized = true;
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        reject(new Error('The video could not be loaded'));
      };
      video.addEventListener('loadeddata', done);
      video.addEventListener('error', failed);
      // Setting the source has started its download; a new load would ask for it again. Only a failed one is tried afresh.
      if (video.error || video.networkState === HTMLMediaElement.NETWORK_EMPTY) video.load();
    });
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }
}
