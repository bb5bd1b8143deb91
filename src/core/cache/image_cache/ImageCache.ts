import { ImagePrecacher } from '../ImagePrecacher';
import { ImageByteStore, MemoryImageByteStore } from './ImageByteStore';
import { CacheStorageByteStore } from './CacheStorageByteStore';
import { defaultImageCacheLimits, ImageCacheIndex } from './ImageCacheIndex';

/** The server answered an image request with an error status. */
export class ImageFetchError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Image request failed with status ${status}: ${url}`);
    this.name = 'ImageFetchError';
  }
}

export type ImageFetcher = (url: string) => Promise<Blob>;

export const fetchImageBytes: ImageFetcher = async (url) => {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new ImageFetchError(url, response.status);
  return response.blob();
};

export interface ImageCacheOptions {
  /** Opens the index, on first use; undefined (or a failure) leaves the cache in memory only. */
  openIndex: () => Promise<ImageCacheIndex | undefined>;
  store: ImageByteStore;
  fetchBytes?: ImageFetcher;
  now?: () => number;
  /** How many bytes of recently used images stay in memory. */
  memoryBudget?: number;
  newFileName?: () => string;
}

interface HotImage {
  bytes: Blob;
  validUntil: number;
}

function randomFileName(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

const MEMORY_BUDGET = 32 * 1024 * 1024;

/**
 * Images by URL: from memory, else from the byte store through the index, else fetched and
 * stored. Requests for a URL already being loaded share that load.
 */
export class ImageCache extends ImagePrecacher {
  private readonly store: ImageByteStore;
  private readonly fetchBytes: ImageFetcher;
  private readonly now: () => number;
  private readonly memoryBudget: number;
  private readonly newFileName: () => string;
  private index?: Promise<ImageCacheIndex | undefined>;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly memory = new Map<string, HotImage>();
  private memoryBytes = 0;

  constructor(private readonly options: ImageCacheOptions) {
    super();
    this.store = options.store;
    this.fetchBytes = options.fetchBytes ?? fetchImageBytes;
    this.now = options.now ?? Date.now;
    this.memoryBudget = options.memoryBudget ?? MEMORY_BUDGET;
    this.newFileName = options.newFileName ?? randomFileName;
  }

  /** The app's cache: bytes in Cache Storage, index in SQLite (loaded on first use). */
  static create(): ImageCache {
    const store = CacheStorageByteStore.isAvailable() ? new CacheStorageByteStore() : new MemoryImageByteStore();
    return new ImageCache({
      store,
      openIndex: async () => {
        if (typeof self === 'undefined') return undefined;
        const { openImageIndexDatabase, requestPersistentStorage } = await import('./ImageIndexDatabase');
        void requestPersistentStorage();
        const { executor } = await openImageIndexDatabase();
        return new ImageCacheIndex(executor);
      },
    });
  }

  /** The bytes of `url` when they are in memory now. */
  peek(url: string): Blob | undefined {
    return this.hot(url)?.bytes;
  }

  /** The bytes of `url`, fetched only when no valid copy is cached. */
  get(url: string): Promise<Blob> {
    const hot = this.hot(url);
    if (hot) {
      this.remember(url, hot);
      void this.touch(url);
      return Promise.resolve(hot.bytes);
    }
    const running = this.inFlight.get(url);
    if (running) return running;
    const task = this.load(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, task);
    return task;
  }

  /** Loads the images one after the other; one that fails is skipped. */
  async precache(urls: string[]): Promise<void> {
    for (const url of urls) {
      await this.get(url).catch(() => undefined);
    }
  }

  private async load(url: string): Promise<Blob> {
    const index = await this.openedIndex();
    if (index) {
      const found = await index.lookup(url, this.now()).catch(() => undefined);
      if (found?.state === 'fresh') {
        const bytes = await this.store.read(found.entry.file).catch(() => undefined);
        if (bytes) {
          this.remember(url, { bytes, validUntil: found.entry.validUntil });
          return bytes;
        }
      } else if (found?.state === 'expired') {
        await this.removeFiles([found.entry.file]);
      }
    }
    const bytes = await this.fetchBytes(url);
    const fetchedAt = this.now();
    this.remember(url, { bytes, validUntil: fetchedAt + (index?.limits ?? defaultImageCacheLimits).maxAgeMs });
    if (index) await this.keep(index, url, bytes);
    return bytes;
  }

  /** Writes the bytes, then records them; bytes the index no longer refers to are removed. */
  private async keep(index: ImageCacheIndex, url: string, bytes: Blob): Promise<void> {
    const file = this.newFileName();
    try {
      await this.store.write(file, bytes);
    } catch {
      return;
    }
    try {
      await this.removeFiles(await index.put(url, file, this.now()));
    } catch {
      await this.removeFiles([file]);
    }
  }

  private openedIndex(): Promise<ImageCacheIndex | undefined> {
    this.index ??= this.options
      .openIndex()
      .then(async (index) => {
        if (!index) return undefined;
        await index.open();
        await this.sweep(index).catch(() => undefined);
        return index;
      })
      .catch(() => undefined);
    return this.index;
  }

  /** Drops expired entries, and bytes that no entry refers to (left by an interrupted store or a lost index). */
  private async sweep(index: ImageCacheIndex): Promise<void> {
    const expired = await index.removeExpired(this.now());
    const known = new Set((await index.entries()).map((entry) => entry.file));
    const orphans = (await this.store.list()).filter((file) => !known.has(file));
    await this.removeFiles([...expired, ...orphans]);
  }

  private async touch(url: string): Promise<void> {
    const index = await this.openedIndex();
    await index?.touch(url, this.now()).catch(() => undefined);
  }

  private async removeFiles(files: readonly string[]): Promise<void> {
    for (const file of files) await this.store.remove(file).catch(() => undefined);
  }

  private hot(url: string): HotImage | undefined {
    const hot = this.memory.get(url);
    if (hot && hot.validUntil <= this.now()) {
      this.forget(url);
      return undefined;
    }
    return hot;
  }

  /** Keeps the bytes in memory as the most recently used, within the memory budget. */
  private remember(url: string, hot: HotImage): void {
    this.forget(url);
    if (hot.bytes.size > this.memoryBudget) return;
    this.memory.set(url, hot);
    this.memoryBytes += hot.bytes.size;
    for (const [oldest] of this.memory) {
      if (this.memoryBytes <= this.memoryBudget) break;
      this.forget(oldest);
    }
  }

  private forget(url: string): void {
    const hot = this.memory.get(url);
    if (!hot) return;
    this.memory.delete(url);
    this.memoryBytes -= hot.bytes.size;
  }
}
