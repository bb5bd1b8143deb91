// Runs the image index database off the page's thread: in OPFS (a cross-origin isolated page), else in
// memory with its image kept in IndexedDB.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { IndexedDbImageStore } from './DatabaseImageStore';
import { Oo1SqlExecutor } from './Oo1SqlExecutor';
import { SnapshotSqlExecutor } from './SnapshotSqlExecutor';
import type { SqlExecutor, SqlValue } from './SqlExecutor';

/** Where the worker keeps the database: an OPFS file, or an IndexedDB database holding its image. */
export type WorkerDatabase = { mode: 'opfs'; file: string } | { mode: 'snapshot'; name: string };

export type WorkerRequest =
  | { id: number; kind: 'open'; database: WorkerDatabase; fresh: boolean }
  | { id: number; kind: 'execute'; sql: string; params: SqlValue[] }
  | { id: number; kind: 'close' };

export type WorkerReply = { id: number; ok: true; rows: Record<string, SqlValue>[] } | { id: number; ok: false; error: string };

interface WorkerScope {
  sqlite3ApiConfig?: object;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(reply: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;
let db: SqlExecutor | undefined;

async function init(): Promise<Sqlite3Static> {
  const quiet = () => undefined;
  scope.sqlite3ApiConfig = { warn: quiet, log: quiet, debug: quiet };
  return sqlite3InitModule({ print: quiet, printErr: quiet });
}

/** Answers one row naming where the database lives: 'opfs', 'indexedDB' or 'memory'. */
async function open(database: WorkerDatabase, fresh: boolean): Promise<Record<string, SqlValue>[]> {
  const sqlite3 = await init();
  if (database.mode === 'opfs') {
    if (!sqlite3.oo1.OpfsDb) throw new Error('OPFS is not available');
    if (fresh) await removeDatabaseFiles(database.file);
    db = new Oo1SqlExecutor(new sqlite3.oo1.OpfsDb(database.file, 'c'));
    return [{ storage: 'opfs' }];
  }
  if (!IndexedDbImageStore.isAvailable()) {
    db = new Oo1SqlExecutor(new sqlite3.oo1.DB(':memory:', 'c'));
    return [{ storage: 'memory' }];
  }
  db = await SnapshotSqlExecutor.open(sqlite3, new IndexedDbImageStore(database.name), { fresh });
  return [{ storage: 'indexedDB' }];
}

async function handle(request: WorkerRequest): Promise<Record<string, SqlValue>[]> {
  switch (request.kind) {
    case 'open':
      return open(request.database, request.fresh);
    case 'execute':
      if (!db) throw new Error('The database is not open');
      return db.execute(request.sql, request.params);
    case 'close': {
      const closing = db;
      db = undefined;
      await closing?.close();
      return [];
    }
  }
}

/** Deletes a database file of the OPFS root and its journal; missing files are no error. */
async function removeDatabaseFiles(file: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const name = file.replace(/^\//, '');
  for (const entry of [name, `${name}-journal`]) await root.removeEntry(entry).catch(() => undefined);
}

let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, rows: await handle(request) });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
