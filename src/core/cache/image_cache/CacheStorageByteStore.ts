import { ImageByteStore, type StoredImage } from './ImageByteStore';

const PATH = '/__image_cache__/';
/** The stored response's header that carries its validity (ms since the epoch). */
const VALID_UNTIL = 'X-Valid-Until';

/** The browser's Cache Storage: each file is a response under a path of its own. */
export class CacheStorageByteStore extends ImageByteStore {
  private opened?: Promise<Cache>;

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
    const response = await (await this.cache()).match(this.key(file));
    if (!response) return undefined;
    const validUntil = Number(response.headers.get(VALID_UNTIL));
    return { bytes: await response.blob(), validUntil: Number.isFinite(validUntil) ? validUntil : 0 };
  }

  async write(file: string, bytes: Blob, validUntil = 0): Promise<void> {
    const headers = { 'Content-Type': bytes.type || 'application/octet-stream', [VALID_UNTIL]: String(validUntil) };
    await (await this.cache()).put(this.key(file), new Response(bytes, { headers }));
  }

  async remove(file: string): Promise<void> {
    await (await this.cache()).delete(this.key(file));
  }

  async list(): Promise<string[]> {
    const requests = await (await this.cache()).keys();
    return requests
      .map((request) => new URL(request.url).pathname)
      .filter((path) => path.startsWith(PATH))
      .map((path) => decodeURIComponent(path.slice(PATH.length)));
  }

  private key(file: string): string {
    return new URL(PATH + encodeURIComponent(file), globalThis.location.href).href;
  }

  private cache(): Promise<Cache> {
    this.opened ??= this.storage.open(this.cacheName);
    return this.opened;
  }
}
