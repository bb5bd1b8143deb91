import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { ImagePrecacher } from '../ImagePrecacher';
import { ImageByteStore, MemoryImageByteStore } from './ImageByteStore';
import { CacheStorageByteStore } from './CacheStorageByteStore';
import type { ImageCacheIndex, StoredPicture } from './ImageCacheIndex';
import { defaultImageCacheLimits, type ImageCacheLimits } from './imageCacheLimits';
import { nextIdlePeriod, pageScrolling, whenAppIdle } from './whenAppIdle';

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

/** The reply is not a picture. */
export class NotAnImageError extends Error {
  constructor(
    readonly url: string,
    readonly contentType: string,
  ) {
    super(`Not an image (${contentType || 'no content type'}): ${url}`);
    this.name = 'NotAnImageError';
  }
}

/** The picture is larger than the cache keeps. */
export class ImageTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly maxBytes: number,
  ) {
    super(`Image larger than ${maxBytes} bytes: ${url}`);
    this.name = 'ImageTooLargeError';
  }
}

/** The picture did not arrive within the time limit. */
export class ImageTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly ms: number,
  ) {
    super(`Image not received within ${ms} ms: ${url}`);
    this.name = 'ImageTimeoutError';
  }
}

interface FetchLimits {
  /** Aborted when the time limit is reached. */
  signal: AbortSignal;
  maxBytes: number;
}

export type ImageFetcher = (url: string, limits: FetchLimits) => Promise<Blob>;

function isImageType(type: string): boolean {
  return type.trim().toLowerCase().startsWith('image/');
}

/** Downloads a picture: an error status, another content type or more than `maxBytes` fail it. */
export const fetchImageBytes: ImageFetcher = async (url, { signal, maxBytes }) => {
  const response = await fetch(url, { credentials: 'omit', signal });
  const type = response.headers.get('Content-Type') ?? '';
  const refuse = async (error: Error): Promise<never> => {
    await response.body?.cancel().catch(() => undefined);
    throw error;
  };
  if (!response.ok) return refuse(new ImageFetchError(url, response.status));
  if (!isImageType(type)) return refuse(new NotAnImageError(url, type));
  if (Number(response.headers.get('Content-Length')) > maxBytes) return refuse(new ImageTooLargeError(url, maxBytes));
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new ImageTooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  return new Blob(chunks as BlobPart[], { type });
};

export interface ImageCacheOptions {
  /** Opens the index, when it is first needed; undefined (or a failure) leaves the cache in memory only. */
  openIndex: () => Promise<ImageCacheIndex | undefined>;
  /** Replaces a damaged index database by an empty one. */
  recreateIndex?: () => Promise<ImageCacheIndex | undefined>;
  store: ImageByteStore;
  fetchBytes?: ImageFetcher;
  /** How long one download may take, in milliseconds. */
  fetchTimeoutMs?: number;
  /** The largest picture kept, in bytes. */
  maxImageBytes?: number;
  now?: () => number;
  /** How many bytes of recently used images stay in memory. */
  memoryBudget?: number;
  /** The file that keeps the bytes of a URL; a digest of the URL by default. */
  fileName?: (url: string) => string;
  /** Runs the cache's bookkeeping (opening the index, writing bytes and uses) once the app is idle. */
  whenIdle?: (task: () => void) => void;
  /** Lets the page draw between slices of bookkeeping that take longer than a slice. */
  yieldToPage?: () => Promise<void>;
  /** Whether the page is busy (scrolling) now: bookkeeping then waits before its next step. */
  pageBusy?: () => boolean;
}

interface HotImage {
  bytes: Blob;
  validUntil: number;
  /** The bytes' object URL, made for the first view that shows them, revoked when they leave memory. */
  objectUrl?: string;
}

const digestName = (url: string): string => bytesToHex(sha256(utf8ToBytes(url)));

const MEMORY_BUDGET = 32 * 1024 * 1024;
/** The longest run of bookkeeping between two frames, in milliseconds. */
const SLICE_MS = 8;
/** Pictures recorded in one transaction of the index. */
const RECORD_BATCH = 50;
const FETCH_TIMEOUT_MS = 30_000;
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/**
 * Images by URL: from memory, else from the byte store, else fetched. A picture is answered as soon as
 * its bytes are at hand; the index (validity, last use, eviction) is opened and kept up to date when the
 * app is idle, so no picture waits for it. Each URL's bytes have a file of their own, which carries its
 * validity, so a stored picture is found without the index. Requests for a URL already being loaded
 * share that load.
 */
export class ImageCache extends ImagePrecacher {
  private readonly store: ImageByteStore;
  private readonly fetchBytes: ImageFetcher;
  private readonly now: () => number;
  private readonly memoryBudget: number;
  private readonly fileName: (url: string) => string;
  private readonly fetchTimeoutMs: number;
  private readonly maxImageBytes: number;
  private readonly whenIdle: (task: () => void) => void;
  private readonly yieldToPage: () => Promise<void>;
  private readonly pageBusy: () => boolean;
  private index?: Promise<ImageCacheIndex | undefined>;
  /** The open index's limits. */
  private limits: ImageCacheLimits = defaultImageCacheLimits;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly memory = new Map<string, HotImage>();
  private memoryBytes = 0;
  /** Pictures fetched and not yet kept, by URL: kept together, when the app is idle. */
  private fetched = new Map<string, { bytes: Blob; at: number }>();
  /** Uses not yet written, by URL: written together, the latest use of each. */
  private uses = new Map<string, number>();
  private flushScheduled = false;
  private flushing: Promise<void> = Promise.resolve();
  /** Pictures shown from their address and not yet recorded, in the order shown. */
  private shownQueue = new Set<string>();
  /** The run that records the shown pictures, from when it is asked for until it ends. */
  private recording?: Promise<void>;

  constructor(private readonly options: ImageCacheOptions) {
    super();
    this.store = options.store;
    this.fetchBytes = options.fetchBytes ?? fetchImageBytes;
    this.now = options.now ?? Date.now;
    this.memoryBudget = options.memoryBudget ?? MEMORY_BUDGET;
    this.fileName = options.fileName ?? digestName;
    this.fetchTimeoutMs = options.fetchTimeoutMs ?? FETCH_TIMEOUT_MS;
    this.maxImageBytes = options.maxImageBytes ?? MAX_IMAGE_BYTES;
    this.whenIdle = options.whenIdle ?? ((task) => whenAppIdle(task));
    this.yieldToPage = options.yieldToPage ?? nextIdlePeriod;
    this.pageBusy = options.pageBusy ?? pageScrolling;
  }

  /** The app's cache: bytes in Cache Storage, index in SQLite (loaded when the app is first idle). */
  static create(options: Pick<ImageCacheOptions, 'whenIdle'> = {}): ImageCache {
    const store = CacheStorageByteStore.isAvailable() ? new CacheStorageByteStore() : new MemoryImageByteStore();
    const openIndex = async (fresh: boolean) => {
      if (typeof self === 'undefined') return undefined;
      const [{ openImageIndexDatabase, requestPersistentStorage }, { ImageCacheIndex }] = await Promise.all([import('./ImageIndexDatabase'), import('./ImageCacheIndex')]);
      if (!fresh) void requestPersistentStorage();
      const { executor } = await openImageIndexDatabase({ fresh });
      return new ImageCacheIndex(executor);
    };
    return new ImageCache({ ...options, store, openIndex: () => openIndex(false), recreateIndex: () => openIndex(true) });
  }

  /** The bytes of `url` when they are in memory now. */
  peek(url: string): Blob | undefined {
    return this.hot(url)?.bytes;
  }

  /**
   * An object URL of the bytes of `url` while they are in memory, the same for every view: a picture
   * shown again (a row scrolled back into view) is then not decoded again.
   */
  objectUrl(url: string): string | undefined {
    const hot = this.hot(url);
    if (!hot || typeof URL.createObjectURL !== 'function') return undefined;
    hot.objectUrl ??= URL.createObjectURL(hot.bytes);
    return hot.objectUrl;
  }

  /** The bytes of `url`, fetched only when no valid copy is cached. */
  get(url: string): Promise<Blob> {
    const hot = this.hot(url);
    if (hot) {
      this.remember(url, hot);
      this.used(url);
      return Promise.resolve(hot.bytes);
    }
    const running = this.inFlight.get(url);
    if (running) return running;
    const task = this.load(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, task);
    return task;
  }

  /**
   * A picture that its view has shown from its address: its use is recorded, and its bytes (the
   * browser's HTTP cache serves them again) kept when no valid copy is stored, once the app is idle.
   */
  shown(url: string): void {
    if (!url || url.startsWith('blob:') || url.startsWith('data:')) return;
    this.shownQueue.add(url);
    if (this.recording) return;
    this.recording = new Promise<void>((resolve) => {
      this.whenIdle(() => {
        void this.recordShown().finally(() => {
          this.recording = undefined;
          resolve();
          if (this.shownQueue.size > 0) this.shown([...this.shownQueue][0]!);
        });
      });
    });
  }

  /**
   * An address of the stored bytes of `url` while they are valid, for a view whose picture its own
   * address could not serve (offline); undefined when none is kept.
   */
  async fallback(url: string): Promise<string | undefined> {
    if (!this.hot(url)) {
      const stored = await this.store.read(this.fileName(url)).catch(() => undefined);
      if (!stored || stored.validUntil <= this.now()) return undefined;
      this.remember(url, stored);
    }
    this.used(url);
    return this.objectUrl(url);
  }

  private async recordShown(): Promise<void> {
    let sliceStart = performance.now();
    while (this.shownQueue.size > 0) {
      // A scroll that began meanwhile is not interrupted by the next picture.
      if (performance.now() - sliceStart >= SLICE_MS || this.pageBusy()) {
        await this.yieldToPage();
        sliceStart = performance.now();
        continue;
      }
      const [url] = this.shownQueue;
      this.shownQueue.delete(url!);
      await this.get(url!).catch(() => undefined);
    }
  }

  /** Loads the images one after the other; one that fails is skipped. */
  async precache(urls: string[]): Promise<void> {
    for (const url of urls) {
      await this.get(url).catch(() => undefined);
    }
  }

  /** Answers once the bookkeeping asked for so far (index, stored bytes) is done. */
  async settled(): Promise<void> {
    let last: Promise<void> | undefined;
    let lastRecording: Promise<void> | undefined;
    while (last !== this.flushing || lastRecording !== this.recording) {
      lastRecording = this.recording;
      await lastRecording;
      last = this.flushing;
      await last;
    }
  }

  private async load(url: string): Promise<Blob> {
    const stored = await this.store.read(this.fileName(url)).catch(() => undefined);
    if (stored && stored.validUntil > this.now()) {
      this.remember(url, stored);
      this.used(url);
      return stored.bytes;
    }
    const bytes = await this.download(url);
    const fetchedAt = this.now();
    this.remember(url, { bytes, validUntil: fetchedAt + this.limits.maxAgeMs });
    this.fetched.delete(url);
    this.fetched.set(url, { bytes, at: fetchedAt });
    this.scheduleFlush();
    return bytes;
  }

  /** One download within the time limit; only a picture within the size limit is answered. */
  private async download(url: string): Promise<Blob> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new ImageTimeoutError(url, this.fetchTimeoutMs));
        controller.abort();
      }, this.fetchTimeoutMs);
    });
    try {
      const bytes = await Promise.race([this.fetchBytes(url, { signal: controller.signal, maxBytes: this.maxImageBytes }), limit]);
      if (!isImageType(bytes.type)) throw new NotAnImageError(url, bytes.type);
      if (bytes.size > this.maxImageBytes) throw new ImageTooLargeError(url, this.maxImageBytes);
      return bytes;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Records a use of `url` (for the least-recently-used eviction). */
  private used(url: string): void {
    this.uses.delete(url);
    this.uses.set(url, this.now());
    this.scheduleFlush();
  }

  /** Keeps the books at the next idle time; the first flush opens the index. */
  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    this.whenIdle(() => {
      this.flushScheduled = false;
      this.flushing = this.flushing.then(() => this.flush());
    });
  }

  /**
   * Writes the fetched pictures' bytes, then records them and the uses in the index a batch at a
   * time, between frames (a list scrolled through shows many pictures); bytes the index no longer
   * refers to are removed.
   */
  private async flush(): Promise<void> {
    const index = await this.openedIndex();
    const fetched = this.fetched;
    let uses = this.uses;
    this.fetched = new Map();
    this.uses = new Map();
    // Without an index nothing is kept on disk: it could not be looked after.
    if (!index) return;
    let sliceStart = performance.now();
    const pause = async () => {
      if (performance.now() - sliceStart < SLICE_MS && !this.pageBusy()) return;
      await this.yieldToPage();
      sliceStart = performance.now();
    };
    let batch: StoredPicture[] = [];
    const record = async () => {
      const stored = batch;
      batch = [];
      try {
        await this.removeFiles(await index.record(stored, uses));
      } catch {
        await this.removeFiles(stored.map((picture) => picture.file));
      }
      uses = new Map();
      await pause();
    };
    for (const [url, { bytes, at }] of fetched) {
      const file = this.fileName(url);
      try {
        await this.store.write(file, bytes, at + index.limits.maxAgeMs);
        batch.push({ url, file, at });
      } catch {
        // not kept: fetched again when next asked for
      }
      if (batch.length >= RECORD_BATCH) await record();
      else await pause();
    }
    if (batch.length > 0 || uses.size > 0) await record();
  }

  private openedIndex(): Promise<ImageCacheIndex | undefined> {
    this.index ??= this.openUsableIndex().then(
      (index) => {
        if (index) this.limits = index.limits;
        return index;
      },
      () => undefined,
    );
    return this.index;
  }

  /** The index, ready; a damaged database is replaced by an empty one, whose sweep clears the bytes it does not know. */
  private async openUsableIndex(): Promise<ImageCacheIndex | undefined> {
    const index = await this.options.openIndex();
    if (!index) return undefined;
    try {
      await this.prepare(index);
      return index;
    } catch {
      await index.close().catch(() => undefined);
      const fresh = await this.options.recreateIndex?.();
      if (!fresh) return undefined;
      await this.prepare(fresh);
      return fresh;
    }
  }

  private async prepare(index: ImageCacheIndex): Promise<void> {
    await index.open();
    await this.sweep(index);
  }

  /** Drops expired entries, and bytes that no entry refers to (left by an interrupted store or a lost index). */
  private async sweep(index: ImageCacheIndex): Promise<void> {
    const expired = await index.removeExpired(this.now());
    const known = new Set((await index.entries()).map((entry) => entry.file));
    const stored = await this.store.list().catch(() => []);
    await this.removeFiles([...expired, ...stored.filter((file) => !known.has(file))]);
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
    const previous = this.memory.get(url);
    // The same bytes keep their object URL.
    const objectUrl = previous?.bytes === hot.bytes ? previous.objectUrl : undefined;
    if (previous) previous.objectUrl = previous.objectUrl === objectUrl ? undefined : previous.objectUrl;
    this.forget(url);
    if (hot.bytes.size > this.memoryBudget) {
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      return;
    }
    this.memory.set(url, { bytes: hot.bytes, validUntil: hot.validUntil, objectUrl });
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
    // A view still loading it falls back to the picture's own address.
    if (hot.objectUrl) URL.revokeObjectURL(hot.objectUrl);
  }
}
