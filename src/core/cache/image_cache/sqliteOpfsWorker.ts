// Runs the image index database in OPFS; OPFS needs a worker and a cross-origin isolated page.
import sqlite3InitModule, { type Oo1Database } from '@sqlite.org/sqlite-wasm';
import { runOn } from './Oo1SqlExecutor';
import type { SqlValue } from './SqlExecutor';

export type WorkerRequest =
  | { id: number; kind: 'open'; file: string; fresh: boolean }
  | { id: number; kind: 'execute'; sql: string; params: SqlValue[] }
  | { id: number; kind: 'close' };

export type WorkerReply = { id: number; ok: true; rows: Record<string, SqlValue>[] } | { id: number; ok: false; error: string };

interface WorkerScope {
  sqlite3ApiConfig?: object;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(reply: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;
let db: Oo1Database | undefined;

/**
 * Errors thrown here become `ok: false` replies in the message handler, which runs requests one at
 * a time, so `db` does not change under a running statement.
 */
async function handle(request: WorkerRequest): Promise<Record<string, SqlValue>[]> {
  switch (request.kind) {
    case 'open': {
      const quiet = () => undefined;
      // Set before the module starts, because SQLite reads this global while it initialises.
      scope.sqlite3ApiConfig = { warn: quiet, log: quiet, debug: quiet };
      const sqlite3 = await sqlite3InitModule({ print: quiet, printErr: quiet });
      if (!sqlite3.oo1.OpfsDb) throw new Error('OPFS is not available');
      // Deleting comes before opening, so that the connection starts without the old file; the 'c'
      // flag then creates a new one.
      if (request.fresh) await removeDatabaseFiles(request.file);
      db = new sqlite3.oo1.OpfsDb(request.file, 'c');
      return [];
    }
    case 'execute':
      if (!db) throw new Error('The database is not open');
      return runOn(db, request.sql, request.params);
    case 'close':
      db?.close();
      db = undefined;
      return [];
  }
}

/** Deletes a database file of the OPFS root and its journal; missing files are no error. */
async function removeDatabaseFiles(file: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  // OPFS entry names cannot contain a slash: '/index.db' becomes 'index.db', and its journal
  // 'index.db-journal'.
  const name = file.replace(/^\//, '');
  for (const entry of [name, `${name}-journal`]) await root.removeEntry(entry).catch(() => undefined);
}

let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  // Each request starts after the one before has been answered, so an execute sent right after an
  // open finds the database set. The catch turns a failure into a reply, which keeps the chain
  // going for later requests.
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, rows: await handle(request) });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
