import { valueEquals } from '../base/Equatable';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * Events in, states out. Events are handled one at a time in the order they
 * arrive; a state equal to the current one is dropped.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly handlers: { type: Ctor<E>; handle: Handler<E, S> }[] = [];
  private readonly listeners = new Set<(state: S) => void>();
  private readonly queue: E[] = [];
  private running = false;
  private _closed = false;
  /** Resolves when every event added so far has been handled. */
  private idle: Promise<void> = Promise.resolve();
  private release: (() => void) | null = null;

  protected constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one event class; the first matching registration wins. */
  protected on<T extends E>(type: Ctor<T>, handle: (event: T, emit: Emitter<S>) => void | Promise<void>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this._closed) return;
    this.queue.push(event);
    if (!this.running) {
      this.idle = new Promise((resolve) => (this.release = resolve));
      void this.drain();
    }
  }

  /** Waits until the queue is empty (tests and callers that chain on a result). */
  settled(): Promise<void> {
    return this.running ? this.idle : Promise.resolve();
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this._closed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  /** Reports an error from a handler; the event is dropped and the next one runs. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this._closed) {
        const event = this.queue.shift() as E;
        const entry = this.handlers.find((h) => event instanceof h.type);
        if (!entry) continue;
        try {
          await entry.handle(event, (s) => this.emitState(s));
        } catch (error) {
          this.onError(error);
        }
      }
    } finally {
      this.running = false;
      this.release?.();
      this.release = null;
    }
  }

  private emitState(next: S): void {
    if (this._closed || valueEquals(this._state, next)) return;
    this._state = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
