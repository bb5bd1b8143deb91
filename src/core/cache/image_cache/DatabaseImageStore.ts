/** Where the bytes of an in-memory database are kept between runs of the app. */
export interface DatabaseImageStore {
  /** The saved image, or undefined when none was saved. */
  load(): Promise<Uint8Array | undefined>;
  save(image: Uint8Array): Promise<void>;
  clear(): Promise<void>;
}

const OBJECT_STORE = 'images';

/** One image under `key` in an IndexedDB database of its own; works in a worker and in a page. */
export class IndexedDbImageStore implements DatabaseImageStore {
  private opened?: Promise<IDBDatabase>;

  constructor(
    private readonly databaseName: string,
    private readonly key = 'main',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  static isAvailable(): boolean {
    return typeof globalThis.indexedDB !== 'undefined';
  }

  async load(): Promise<Uint8Array | undefined> {
    const value: unknown = await this.run('readonly', (store) => store.get(this.key));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    return undefined;
  }

  async save(image: Uint8Array): Promise<void> {
    await this.run('readwrite', (store) => store.put(image, this.key));
  }

  async clear(): Promise<void> {
    await this.run('readwrite', (store) => store.delete(this.key));
  }

  /** One request in a transaction of its own; answers once the transaction is complete. */
  private async run<T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.database();
    const transaction = db.transaction(OBJECT_STORE, mode);
    const sent = request(transaction.objectStore(OBJECT_STORE));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    });
    return sent.result;
  }

  private database(): Promise<IDBDatabase> {
    this.opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }
}
