import { sl } from '../../di/Container';
import { ChunkLoadFailures } from './ChunkLoadFailures';

export type ChunkState<V> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: V }
  | { readonly status: 'failed'; readonly error: unknown };

/** One `import()` of one module: `() => import('./MallScreen')`. */
type ModuleImport<M> = () => Promise<M>;

/** A loader's imports, one per module, in the order its builder takes the modules. */
export type ModuleImports<M extends readonly unknown[]> = { readonly [K in keyof M]: ModuleImport<M[K]> };

/** What a chunk loads, one `import()` per module, and what it makes of the modules once all are in. */
export interface ModuleLoader<V> {
  readonly imports: readonly ModuleImport<unknown>[];
  readonly make: (modules: readonly unknown[]) => V;
}

/** A loader whose builder gets each import's module in its place, typed. */
export function moduleLoader<M extends readonly unknown[], V>(imports: ModuleImports<M>, make: (modules: M) => V): ModuleLoader<V> {
  return { imports, make: make as (modules: readonly unknown[]) => V };
}

/** Loads a loader's modules once, without a retry of its own: for a one-off load. */
export async function loadModules<V>(loader: ModuleLoader<V>): Promise<V> {
  return loader.make(await Promise.all(loader.imports.map((load) => load())));
}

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
 * Modules loaded on first need, one `import()` each, then turned into a value (a screen builder).
 * A failed load can be started again: it imports again only the modules that did not arrive.
 */
export class LazyChunk<V> {
  private state: ChunkState<V> = { status: 'idle' };
  private readonly listeners = new Set<() => void>();
  private attempts = 0;
  private readonly importUrl: (url: string) => Promise<unknown>;
  private readonly base: string | undefined;
  private readonly failures: () => ChunkLoadFailures | undefined;
  /** The modules in so far, by their place in the loader's imports. */
  private readonly loaded = new Map<number, unknown>();
  /** The imports that failed in the last attempt, by place, with their errors. */
  private failed = new Map<number, unknown>();
  /** The address of a module whose load failed, by place, once known. */
  private readonly moduleUrls = new Map<number, string>();
  /** Where the record of failed modules stood when the last attempt began. */
  private mark = 0;

  constructor(
    private readonly loader: ModuleLoader<V>,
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

  /** Starts loading (again, after a failure) and answers the value once in, or the load's failure. */
  load(): Promise<V> {
    return new Promise((resolve, reject) => {
      let stop = () => {};
      const settle = () => {
        const s = this.state;
        if (s.status === 'ready') resolve(s.value);
        else if (s.status === 'failed') reject(s.error);
        else return;
        stop();
      };
      stop = this.subscribe(settle);
      this.start();
      settle();
    });
  }

  /** Starts loading, unless loaded or loading already. */
  start(): void {
    if (this.state.status === 'loading' || this.state.status === 'ready') return;
    this.set({ status: 'loading' });
    void this.attempt().then(
      (value) => this.set({ status: 'ready', value }),
      (error: unknown) => this.set({ status: 'failed', error }),
    );
  }

  private async attempt(): Promise<V> {
    this.nameFailedModules();
    this.mark = this.failures()?.mark() ?? 0;
    const { imports } = this.loader;
    this.failed = new Map();
    await Promise.all(
      imports.map(async (load, place) => {
        if (this.loaded.has(place)) return;
        // The browser keeps a failed module fetch for its URL, so a new import of the same URL
        // fails again: once a module's load has failed, ask for it under a fresh query instead.
        const url = this.moduleUrls.get(place);
        try {
          this.loaded.set(place, url === undefined ? await load() : await this.importUrl(withRetryQuery(url, ++this.attempts)));
        } catch (error) {
          this.failed.set(place, error);
        }
      }),
    );
    for (const place of imports.keys()) if (this.failed.has(place)) throw this.failed.get(place);
    return this.loader.make(imports.map((_, place) => this.loaded.get(place)));
  }

  /**
   * Finds the address of each module whose code did not arrive in the last attempt: the browser's
   * error names it; else, when one import alone failed, the first module of the page's origin
   * whose fetch failed during that attempt. An import stopped by a style sheet that did not arrive
   * never asked for its module: it runs again as it stands, and Vite adds the sheet again first.
   */
  private nameFailedModules(): void {
    const failures = this.failures();
    if (failures === undefined) return;
    for (const [place, error] of this.failed) {
      if (this.moduleUrls.has(place) || !failures.isLoadFailure(error)) continue;
      const named = this.namedIn(error);
      if (named.some(isStyleSheet)) continue;
      const url = named[0] ?? (this.failed.size === 1 ? failures.failedSince(this.mark).find((u) => this.isOwn(u)) : undefined);
      if (url !== undefined) this.moduleUrls.set(place, url);
    }
  }

  /** The files of the page's origin that an import's error names ("… dynamically imported module: URL"). */
  private namedIn(error: unknown): string[] {
    const message = error instanceof Error ? error.message : '';
    return (message.match(/https?:\/\/[^\s'"]+/g) ?? []).filter((url) => this.isOwn(url));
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

function isStyleSheet(url: string): boolean {
  return new URL(url).pathname.endsWith('.css');
}

function withRetryQuery(url: string, attempt: number): string {
  const u = new URL(url);
  u.searchParams.set('retry', String(attempt));
  return u.href;
}
