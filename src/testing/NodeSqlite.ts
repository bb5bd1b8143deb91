// Test support: the SQLite WebAssembly build in Node, with databases in memory.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { Oo1SqlExecutor } from '../core/cache/image_cache/Oo1SqlExecutor';
import type { SqlExecutor } from '../core/cache/image_cache/SqlExecutor';

const WASM = join(import.meta.dirname, '..', '..', 'node_modules', '@sqlite.org', 'sqlite-wasm', 'sqlite-wasm', 'jswasm', 'sqlite3.wasm');

let loading: Promise<Sqlite3Static> | undefined;

async function load(): Promise<Sqlite3Static> {
  // The build reads `self` and `self.location` when it loads, as in a browser.
  const g = globalThis as { self?: unknown; location?: unknown; sqlite3ApiConfig?: object };
  g.self ??= globalThis;
  g.location ??= new URL('file:///');
  const { default: init } = await import('@sqlite.org/sqlite-wasm');
  const quiet = () => undefined;
  g.sqlite3ApiConfig = { warn: quiet, log: quiet, debug: quiet };
  return init({ print: quiet, printErr: quiet, wasmBinary: await readFile(WASM) });
}

/** The build, loaded once per test file. */
export function nodeSqlite(): Promise<Sqlite3Static> {
  loading ??= load();
  return loading;
}

/** A new, empty database in memory. */
export async function openMemorySqlite(): Promise<SqlExecutor> {
  const sqlite3 = await nodeSqlite();
  return new Oo1SqlExecutor(new sqlite3.oo1.DB(':memory:', 'c'));
}

/** A database whose file is not a database: what a damaged index looks like to SQLite. */
export async function openCorruptSqlite(): Promise<SqlExecutor> {
  const sqlite3 = await nodeSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const garbage = new Uint8Array(8192).fill(0x5a);
  const { capi } = sqlite3;
  const rc = capi.sqlite3_deserialize(
    db.pointer,
    'main',
    sqlite3.wasm.allocFromTypedArray(garbage),
    garbage.length,
    garbage.length,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) throw new Error(`sqlite3_deserialize failed: ${rc}`);
  return new Oo1SqlExecutor(db);
}
