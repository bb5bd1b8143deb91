import type { Oo1Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseImageStore } from './DatabaseImageStore';
import { runOn } from './Oo1SqlExecutor';
import type { SqlExecutor, SqlRow, SqlValue } from './SqlExecutor';

export interface SnapshotOptions {
  /** Starts empty and deletes the saved image. */
  fresh?: boolean;
  /** How long after a committed change the image is saved, so that changes close together are saved once. */
  saveDelayMs?: number;
}

const SAVE_DELAY_MS = 250;

/**
 * A database in memory whose image is kept in a store: loaded at open, saved a short while after
 * each committed change (one save at a time, later changes in the next one) and at close. A saved
 * image that cannot be read opens as an empty database.
 */
export class SnapshotSqlExecutor implements SqlExecutor {
  private changesSeen: number;
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> = Promise.resolve();
  private closed = false;

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Oo1Database,
    private readonly store: DatabaseImageStore,
    private readonly saveDelayMs: number,
  ) {
    this.changesSeen = sqlite3.capi.sqlite3_total_changes(db.pointer);
  }

  static async open(sqlite3: Sqlite3Static, store: DatabaseImageStore, options: SnapshotOptions = {}): Promise<SnapshotSqlExecutor> {
    let image: Uint8Array | undefined;
    if (options.fresh) await store.clear().catch(() => undefined);
    else image = await store.load().catch(() => undefined);
    const db = (image && image.byteLength > 0 && loadImage(sqlite3, image)) || new sqlite3.oo1.DB(':memory:', 'c');
    return new SnapshotSqlExecutor(sqlite3, db, store, options.saveDelayMs ?? SAVE_DELAY_MS);
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    if (this.closed) throw new Error('The database is closed');
    try {
      return runOn(this.db, sql, params);
    } finally {
      this.noteChanges();
    }
  }

  /** Answers once every change made so far is saved (or its save has failed). */
  async saved(): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.saving = this.saving.then(() => this.save());
    }
    await this.saving;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    await this.saving;
    await this.save();
    this.db.close();
  }

  private inWriteTransaction(): boolean {
    const { capi } = this.sqlite3;
    return capi.sqlite3_txn_state(this.db.pointer, null) === capi.SQLITE_TXN_WRITE;
  }

  /** Outside a write transaction, schedules a save of the changes committed since the last one. */
  private noteChanges(): void {
    if (this.closed || this.inWriteTransaction()) return;
    const total = this.sqlite3.capi.sqlite3_total_changes(this.db.pointer);
    if (total !== this.changesSeen) {
      this.changesSeen = total;
      this.dirty = true;
    }
    if (!this.dirty || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.saving = this.saving.then(() => this.save());
    }, this.saveDelayMs);
  }

  /** Saves the committed state; inside a write transaction it waits for the commit, which schedules it again. */
  private async save(): Promise<void> {
    if (!this.dirty || this.inWriteTransaction()) return;
    this.dirty = false;
    try {
      await this.store.save(this.sqlite3.capi.sqlite3_js_db_export(this.db.pointer));
    } catch {
      // kept for the next save
      this.dirty = true;
    }
  }
}

/** A database in memory holding a copy of `image`; undefined when SQLite refuses it. */
function loadImage(sqlite3: Sqlite3Static, image: Uint8Array): Oo1Database | undefined {
  const { capi, wasm } = sqlite3;
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  // SQLite owns the copy from here on, and frees it also when it refuses it.
  const rc = capi.sqlite3_deserialize(
    db.pointer,
    'main',
    wasm.allocFromTypedArray(image),
    image.byteLength,
    image.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc === 0) return db;
  db.close();
  return undefined;
}
