/** A value SQLite hands back or takes as a parameter. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

/** Runs one SQL statement at a time; answers the statement's result rows (none for most writes). */
export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Where an index database lives. */
export type IndexStorage = 'opfs' | 'indexedDB' | 'memory';

export function isIndexStorage(value: unknown): value is IndexStorage {
  return value === 'opfs' || value === 'indexedDB' || value === 'memory';
}
