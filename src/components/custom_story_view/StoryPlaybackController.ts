/** The commands a story sequence's controller carries. */
export enum PlaybackCommand {
  pause = 'pause',
  play = 'play',
  next = 'next',
  previous = 'previous',
}

export type PlaybackListener = (command: PlaybackCommand) => void;

/**
 * Carries playback commands to every listener of one story sequence (the viewer and its image
 * pages). Each command reaches every listener in the order sent, after the sending call has
 * returned. The host owns it and disposes it.
 */
export class StoryPlaybackController {
  private readonly listeners = new Set<PlaybackListener>();
  private readonly queue: PlaybackCommand[] = [];
  private flushing = false;
  private disposed = false;

  pause(): void {
    this.send(PlaybackCommand.pause);
  }

  play(): void {
    this.send(PlaybackCommand.play);
  }

  next(): void {
    this.send(PlaybackCommand.next);
  }

  previous(): void {
    this.send(PlaybackCommand.previous);
  }

  /** Subscribes; the returned function ends the subscription. */
  listen(listener: PlaybackListener): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  private send(command: PlaybackCommand): void {
    if (this.disposed) return;
    this.queue.push(command);
    if (this.flushing) return;
    this.flushing = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    // Commands sent by a listener while delivering join the end of the queue.
    while (this.queue.length > 0 && !this.disposed) {
      const command = this.queue.shift()!;
      for (const listener of [...this.listeners]) listener(command);
    }
    this.flushing = false;
  }
}
