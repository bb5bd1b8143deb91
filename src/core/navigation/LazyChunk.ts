import { sl } from '../../di/Container';
import { ChunkLoadFailures } from './ChunkLoadFailures';

export type ChunkState<V> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: V }
  | { readonly status: 'failed'; readonly error: unknown };

export interface LazyChunkOptions {
  /** Imports a module by URL; the browser's `import()` unless a test gives another. */
  importUrl?: (url: string) => Promise<unknown>;
  /** The page's address: only modules of its origin are imported again. */
  base?: string | undefined;
  /** The record of failed chunks; the container's unless a test gives another. */
  failures?: () => ChunkLoadFailures | undefined;
}

const importByUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);
const pageFailures = () => (sl.isRegistered(ChunkLoadFailures) ? sl.get(ChunkLoadFailures) : undefined);

/**
 * A module loaded by one `import()` on first need, then turned into a value
 * (a screen builder). A failed load can be started again.
 */
export class LazyChunk<M, V> {
  private state: ChunkState<V> = { status: 'idle' };
  private readonly listeners = new Set<() => void>();
  private attempts = 0;
  private readonly importUrl: (url: string) => Promise<unknown>;
  private readonly base: string | undefined;
  private readonly failures: () => ChunkLoadFailures | undefined;
  /** Where the record of failed modules stood when the last attempt began. */
  private mark = 0;
  /** The chunk's own module, once a failed load has named it. */
  private moduleUrl: string | undefined;

  constructor(
    private readonly load: () => Promise<M>,
    private readonly make: (module: M) => V,
    options: LazyChunkOptions = {},
  ) {
    this.importUrl = options.importUrl ?? importByUrl;
    this.base = 'base' in options ? options.base : globalThis.location?.href;
    this.failures = options.failures ?? pageFailures;
  }

  readonly getSnapshot = (): ChunkState<V> => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The value once loaded. */
  get value(): V | undefined {
    return this.state.status === 'ready' ? this.state.value : undefined;
  }

  /** Starts loading, unless loaded or loading already. */
  start(): void {
    if (this.state.status === 'loading' || this.state.status === 'ready') return;
    const previous = this.state.status === 'failed' ? this.state.error : undefined;
    this.set({ status: 'loading' });
    void this.attempt(previous).then(
      (value) => this.set({ status: 'ready', value }),
      (error: unknown) => this.set({ status: 'failed', error }),
    );
  }

  private async attempt(previous: unknown): Promise<V> {
    const failures = this.failures();
    if (previous !== undefined && this.moduleUrl === undefined && failures?.isLoadFailure(previous)) {
      this.moduleUrl = failures.failedSince(this.mark).find((url) => this.isOwn(url));
    }
    this.mark = failures?.mark() ?? 0;
    // The browser keeps a failed module fetch for its URL, so a new import of the same URL
    // fails again: once a load has failed, ask for the module under a fresh query instead.
    const module =
      previous !== undefined && this.moduleUrl !== undefined
        ? ((await this.importUrl(withRetryQuery(this.moduleUrl, ++this.attempts))) as M)
        : await this.load();
    return this.make(module);
  }

  private isOwn(url: string): boolean {
    if (this.base === undefined) return false;
    try {
      return new URL(url, this.base).origin === new URL(this.base).origin;
    } catch {
      return false;
    }
  }

  private set(state: ChunkState<V>): void {
    this.state = state;
    for (const l of [...this.listeners]) l();
  }
}

function withRetryQuery(url: string, attempt: number): string {
  const u = new URL(url);
  u.searchParams.set('retry', String(attempt));
  return u.href;
}
