import { ImageByteStore, type StoredImage } from './ImageByteStore';

const PATH = '/__image_cache__/';
/** The stored response's header that carries its validity (ms since the epoch). */
const VALID_UNTIL = 'X-Valid-Until';

/**
 * The browser's Cache Storage: each file is a response under a path of its own. The stored names are
 * listed once, so a file that is not stored (every picture of a first start) is fetched without a
 * lookup; each lookup waits its turn in the browser's storage.
 */
export class CacheStorageByteStore extends ImageByteStore {
  private opened?: Promise<Cache>;
  /** The names stored, as far as this page knows; undefined when they could not be listed. */
  private known?: Promise<Set<string> | undefined>;

  constructor(
    private readonly cacheName = 'zelvora-images',
    private readonly storage: CacheStorage = globalThis.caches,
  ) {
    super();
  }

  static isAvailable(): boolean {
    return typeof globalThis.caches !== 'undefined';
  }

  async read(file: string): Promise<StoredImage | undefined> {
    const names = await this.names();
    if (names && !names.has(file)) return undefined;
    const response = await (await this.cache()).match(this.key(file));
    if (!response) {
      names?.delete(file);
      return undefined;
    }
    const validUntil = Number(response.headers.get(VALID_UNTIL));
    return { bytes: await response.blob(), validUntil: Number.isFinite(validUntil) ? validUntil : 0 };
  }

  async write(file: string, bytes: Blob, validUntil = 0): Promise<void> {
    const headers = { 'Content-Type': bytes.type || 'application/octet-stream', [VALID_UNTIL]: String(validUntil) };
    await (await this.cache()).put(this.key(file), new Response(bytes, { headers }));
    (await this.names())?.add(file);
  }

  async remove(file: string): Promise<void> {
    await (await this.cache()).delete(this.key(file));
    (await this.names())?.delete(file);
  }

  async list(): Promise<string[]> {
    const requests = await (await this.cache()).keys();
    return requests
      .map((request) => new URL(request.url).pathname)
      .filter((path) => path.startsWith(PATH))
      .map((path) => decodeURIComponent(path.slice(PATH.length)));
  }

  private names(): Promise<Set<string> | undefined> {
    this.known ??= this.list().then(
      (files) => new Set(files),
      () => undefined,
    );
    return this.known;
  }

  private key(file: string): string {
    return new URL(PATH + encodeURIComponent(file), globalThis.location.href).href;
  }

  private cache(): Promise<Cache> {
    this.opened ??= this.storage.open(this.cacheName);
    return this.opened;
  }
}
