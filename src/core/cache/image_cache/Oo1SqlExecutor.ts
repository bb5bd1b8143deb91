import type { BindValue, Oo1Database } from '@sqlite.org/sqlite-wasm';
import type { SqlExecutor, SqlRow, SqlValue } from './SqlExecutor';

function toSqlValue(value: BindValue): SqlValue {
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Uint8Array) return null;
  return value;
}

/** Runs statements on a database of the SQLite WebAssembly build in this thread. */
export class Oo1SqlExecutor implements SqlExecutor {
  constructor(private readonly db: Oo1Database) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return runOn(this.db, sql, params);
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** One statement on an open database, rows as plain objects. */
export function runOn(db: Oo1Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  const rows = db.exec({ sql, bind: params.length > 0 ? params : undefined, rowMode: 'object', returnValue: 'resultRows' });
  return rows.map((row) => {
    const out: SqlRow = {};
    for (const [key, value] of Object.entries(row)) out[key] = toSqlValue(value);
    return out;
  });
}
