// Test support: the SQLite WebAssembly build in Node, with databases in memory.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { Oo1SqlExecutor } from './Oo1SqlExecutor';
import type { SqlExecutor } from './SqlExecutor';

const WASM = join(
  import.meta.dirname,
  '..',
  '..',
  '..',
  '..',
  'node_modules',
  '@sqlite.org',
  'sqlite-wasm',
  'sqlite-wasm',
  'jswasm',
  'sqlite3.wasm',
);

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

/** A new, empty database in memory. */
export async function openMemorySqlite(): Promise<SqlExecutor> {
  loading ??= load();
  const sqlite3 = await loading;
  return new Oo1SqlExecutor(new sqlite3.oo1.DB(':memory:', 'c'));
}
