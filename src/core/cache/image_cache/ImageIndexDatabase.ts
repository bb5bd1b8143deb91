import { IndexedDbImageStore } from './DatabaseImageStore';
import { Oo1SqlExecutor } from './Oo1SqlExecutor';
import { SlicedSqlExecutor } from './SlicedSqlExecutor';
import { SnapshotSqlExecutor } from './SnapshotSqlExecutor';
import type { IndexStorage, SqlExecutor } from './SqlExecutor';
import type { WorkerDatabase } from './sqliteWorker';

export type { IndexStorage } from './SqlExecutor';

export interface IndexDatabase {
  executor: SqlExecutor;
  storage: IndexStorage;
}

const OPFS_FILE = '/zelvora-image-cache.sqlite3';
/** The IndexedDB database that keeps the index's image. */
const SNAPSHOT_DATABASE = 'zelvora-image-index';
/** The keys under which SQLite kept the index in localStorage before. */
const LEGACY_KEY_PREFIX = 'kvvfs-local-';

type KeyedStorage = Pick<Storage, 'length' | 'key' | 'removeItem'>;

function pageLocalStorage(): KeyedStorage | undefined {
  try {
    return typeof localStorage === 'undefined' || localStorage === null ? undefined : localStorage;
  } catch {
    return undefined; // reading it throws where storage is blocked
  }
}

/**
 * Deletes the index that earlier versions kept in localStorage, without loading SQLite; answers how many
 * keys it removed. The pictures it knew are removed by the new index's first sweep, which knows none.
 */
export function removeLegacyIndex(storage: KeyedStorage | undefined = pageLocalStorage()): number {
  if (!storage) return 0;
  try {
    const legacy: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(LEGACY_KEY_PREFIX)) legacy.push(key);
    }
    for (const key of legacy) storage.removeItem(key);
    return legacy.length;
  } catch {
    return 0;
  }
}

/**
 * Opens the index database with the SQLite WebAssembly build, loaded on first use. Where the page has
 * workers, it runs in one: in OPFS where the page allows it (cross-origin isolated), else in memory with
 * its image kept in IndexedDB. Without a worker (or when none answers), it runs on this thread a slice
 * at a time, in IndexedDB the same way, else in memory. `fresh` deletes the stored database first.
 */
export async function openImageIndexDatabase(options: { fresh?: boolean } = {}): Promise<IndexDatabase> {
  const fresh = options.fresh ?? false;
  removeLegacyIndex();
  const { WorkerSqlExecutor } = await import('./WorkerSqlExecutor');
  if (WorkerSqlExecutor.isAvailable()) {
    const snapshot: WorkerDatabase = { mode: 'snapshot', name: SNAPSHOT_DATABASE };
    const databases: WorkerDatabase[] = WorkerSqlExecutor.hasOpfs() ? [{ mode: 'opfs', file: OPFS_FILE }, snapshot] : [snapshot];
    for (const database of databases) {
      try {
        const executor = await WorkerSqlExecutor.open(database, fresh);
        return { executor, storage: executor.storage };
      } catch {
        // the next place, else this thread
      }
    }
  }
  const { default: init } = await import('@sqlite.org/sqlite-wasm');
  const quiet = () => undefined;
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn: quiet, log: quiet, debug: quiet };
  const sqlite3 = await init({ print: quiet, printErr: quiet });
  if (IndexedDbImageStore.isAvailable()) {
    try {
      const executor = await SnapshotSqlExecutor.open(sqlite3, new IndexedDbImageStore(SNAPSHOT_DATABASE), { fresh });
      return { executor: new SlicedSqlExecutor(executor), storage: 'indexedDB' };
    } catch {
      // falls through to memory
    }
  }
  return { executor: new SlicedSqlExecutor(new Oo1SqlExecutor(new sqlite3.oo1.DB(':memory:', 'c'))), storage: 'memory' };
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
