import { valueEquals } from '../base/Equatable';
import { errorSummary } from '../base/errorSummary';

export type Emitter<S> = (state: S) => void;
/** Turns an error thrown while handling `event` into the controller's failure state. */
export type ErrorMapper<E, S> = (error: unknown, emit: Emitter<S>, event: E) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type Ctor<T> = abstract new (...args: never[]) => T;

interface Entry<E, S> {
  type: Ctor<E>;
  handle: Handler<E, S>;
  onError?: ErrorMapper<E, S>;
}

/** True in the dev server and in tests; the production build sets it false. */
function failsLoudly(): boolean {
  return import.meta.env?.DEV !== false;
}

/**
 * Events in, states out. Events are handled one at a time in the order they
 * arrive; a state equal to the current one is dropped. Listeners are called
 * synchronously, in the order they subscribed.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly handlers: Entry<E, S>[] = [];
  private readonly listeners = new Set<(state: S) => void>();
  private readonly queue: { event: E; entry: Entry<E, S> }[] = [];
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

  /**
   * Registers the handler of one event class; the first matching registration wins.
   * `onError` maps what the handler throws; without it the bloc's `onError` does.
   */
  protected on<T extends E>(
    type: Ctor<T>,
    handle: (event: T, emit: Emitter<S>) => void | Promise<void>,
    options: { onError?: ErrorMapper<T, S> } = {},
  ): void {
    this.handlers.push({ type, handle: handle as Handler<E, S>, onError: options.onError as ErrorMapper<E, S> | undefined });
  }

  /** Queues an event. An event without a handler throws in development and tests. */
  add(event: E): void {
    if (this._closed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      const text = `${this.constructor.name}: no handler for ${event.constructor.name}`;
      if (failsLoudly()) throw new Error(text);
      console.error(text);
      return;
    }
    this.queue.push({ event, entry });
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
    if (this._closed) return () => undefined;
    // A fresh function per call, so one listener subscribed twice is called twice.
    const call = (state: S) => listener(state);
    this.listeners.add(call);
    return () => this.listeners.delete(call);
  }

  close(): void {
    this._closed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  /**
   * Maps an error thrown by a handler registered without its own `onError`.
   * The default only logs it; a controller whose screen has a connection-failure
   * or error state overrides this to emit it.
   */
  protected onError(error: unknown, _emit: Emitter<S>, event: E): void {
    console.error(`${this.constructor.name}: ${event.constructor.name} failed: ${errorSummary(error)}`);
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this._closed) {
        const { event, entry } = this.queue.shift() as { event: E; entry: Entry<E, S> };
        const emit: Emitter<S> = (s) => this.emitState(s);
        try {
          await entry.handle(event, emit);
        } catch (error) {
          try {
            if (entry.onError) entry.onError(error, emit, event);
            else this.onError(error, emit, event);
          } catch (failure) {
            console.error(`${this.constructor.name}: error mapping failed: ${errorSummary(failure)}`);
          }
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
