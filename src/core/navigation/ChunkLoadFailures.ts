/** A window as far as the failure record uses it. */
export interface ChunkEventSource {
  addEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void;
  document?: { addEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void };
}

interface PreloadLink {
  tagName: string;
  rel: string;
  href: string;
}

function isModulePreloadLink(target: unknown): target is PreloadLink {
  const link = target as Partial<PreloadLink> | null;
  return link?.tagName === 'LINK' && link.rel === 'modulepreload' && typeof link.href === 'string';
}

/**
 * The page's code chunks that failed to load. Vite preloads a chunk (and what it imports) through
 * `<link rel="modulepreload">` links before it imports it, and announces a failed import with its
 * `vite:preloadError` event: the failed links name the chunks, the event marks the import's error
 * as a load failure (not an error thrown by the chunk's code). Single instance in the container,
 * listening from start-up.
 */
export class ChunkLoadFailures {
  private readonly loadErrors = new WeakSet<object>();
  private readonly failedUrls: string[] = [];

  /** Listens to the page; without one (Node) it records what it is told. */
  static listening(page: ChunkEventSource | undefined): ChunkLoadFailures {
    const failures = new ChunkLoadFailures();
    page?.addEventListener('vite:preloadError', (event) => failures.loadFailed((event as Event & { payload?: unknown }).payload));
    // A link's error does not bubble: it is caught on its way down.
    page?.document?.addEventListener(
      'error',
      (event) => {
        if (isModulePreloadLink(event.target)) failures.moduleFailed(event.target.href);
      },
      true,
    );
    return failures;
  }

  /** Vite reported `error` as the failure of a chunk's import. */
  loadFailed(error: unknown): void {
    if (typeof error === 'object' && error !== null) this.loadErrors.add(error);
  }

  /** The fetch of the module script at `url` failed. */
  moduleFailed(url: string): void {
    this.failedUrls.push(url);
  }

  /** Whether `error` ended a chunk's import because its code could not be loaded. */
  isLoadFailure(error: unknown): boolean {
    return typeof error === 'object' && error !== null && this.loadErrors.has(error);
  }

  /** A mark to read the failures after. */
  mark(): number {
    return this.failedUrls.length;
  }

  /** The modules whose fetch failed after `mark`, in order, once each. */
  failedSince(mark: number): string[] {
    return [...new Set(this.failedUrls.slice(mark))];
  }
}
