import type { SqlExecutor } from './SqlExecutor';

/** Where the index database lives. */
export type IndexStorage = 'opfs' | 'localStorage' | 'memory';

export interface IndexDatabase {
  executor: SqlExecutor;
  storage: IndexStorage;
}

const OPFS_FILE = '/zelvora-image-cache.sqlite3';

function hasLocalStorage(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage !== null;
  } catch {
    return false; // reading it throws where storage is blocked
  }
}

/**
 * Opens the index database with the SQLite WebAssembly build, loaded on first use: in OPFS
 * where the page allows it (a worker in a cross-origin isolated page), else in localStorage,
 * else in memory. `fresh` deletes the stored database first.
 */
export async function openImageIndexDatabase(options: { fresh?: boolean } = {}): Promise<IndexDatabase> {
  const fresh = options.fresh ?? false;
  const { WorkerSqlExecutor } = await import('./WorkerSqlExecutor');
  if (WorkerSqlExecutor.isAvailable()) {
    try {
      return { executor: await WorkerSqlExecutor.open(OPFS_FILE, fresh), storage: 'opfs' };
    } catch {
      // falls through to this thread
    }
  }
  const [{ default: init }, { Oo1SqlExecutor }] = await Promise.all([
    import('@sqlite.org/sqlite-wasm'),
    import('./Oo1SqlExecutor'),
  ]);
  const quiet = () => undefined;
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn: quiet, log: quiet, debug: quiet };
  const sqlite3 = await init({ print: quiet, printErr: quiet });
  if (sqlite3.oo1.JsStorageDb && hasLocalStorage()) {
    try {
      if (fresh) sqlite3.oo1.JsStorageDb.clearStorage('local');
      return { executor: new Oo1SqlExecutor(new sqlite3.oo1.JsStorageDb('local')), storage: 'localStorage' };
    } catch {
      // falls through to memory
    }
  }
  return { executor: new Oo1SqlExecutor(new sqlite3.oo1.DB(':memory:', 'c')), storage: 'memory' };
}

/** Asks the browser to keep this origin's storage under pressure; where it refuses, nothing changes. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.persist) return false;
    if (await storage.persisted()) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
