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
}

const importByUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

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

  constructor(
    private readonly load: () => Promise<M>,
    private readonly make: (module: M) => V,
    options: LazyChunkOptions = {},
  ) {
    this.importUrl = options.importUrl ?? importByUrl;
    this.base = 'base' in options ? options.base : globalThis.location?.href;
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
    // The browser keeps a failed module fetch for its URL, so a new import of
    // the same URL fails again: ask for the module under a fresh query instead.
    const url = previous === undefined ? undefined : failedModuleUrl(previous, this.base);
    const module = url ? ((await this.importUrl(withRetryQuery(url, ++this.attempts))) as M) : await this.load();
    return this.make(module);
  }

  private set(state: ChunkState<V>): void {
    this.state = state;
    for (const l of [...this.listeners]) l();
  }
}

/** The URL of the module whose fetch failed, when the error names one of the page's own origin. */
export function failedModuleUrl(error: unknown, base: string | undefined): string | undefined {
  if (!(error instanceof Error) || base === undefined) return undefined;
  const match = /dynamically imported module:?\s+(\S+)\s*$/i.exec(error.message);
  if (!match?.[1]) return undefined;
  try {
    const url = new URL(match[1], base);
    return url.origin === new URL(base).origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function withRetryQuery(url: string, attempt: number): string {
  const u = new URL(url);
  u.searchParams.set('retry', String(attempt));
  return u.href;
}
