import type { SqlExecutor, SqlRow } from './SqlExecutor';
import { defaultImageCacheLimits, type ImageCacheLimits } from './imageCacheLimits';

/** One cached image: where its bytes are, where they came from, until when they serve, when last used. */
export interface ImageCacheEntry {
  url: string;
  file: string;
  validUntil: number;
  lastUsed: number;
}

/** Bytes of `url` stored in `file` at `at`. */
export interface StoredPicture {
  url: string;
  file: string;
  at: number;
}

export type IndexLookup =
  | { state: 'fresh'; entry: ImageCacheEntry }
  /** The entry was past its validity and has been removed; its file is to be deleted. */
  | { state: 'expired'; entry: ImageCacheEntry }
  | { state: 'absent' };

export { type ImageCacheLimits } from './imageCacheLimits';

const COLUMNS = 'url, file, valid_until, last_used';

function toEntry(row: SqlRow): ImageCacheEntry {
  return {
    url: String(row.url),
    file: String(row.file),
    validUntil: Number(row.valid_until),
    lastUsed: Number(row.last_used),
  };
}

/**
 * The index of the image cache over SQLite: one row per source URL. Times are milliseconds
 * since the epoch, given by the caller. Calls run one at a time, in the order they were made.
 */
export class ImageCacheIndex {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly db: SqlExecutor,
    readonly limits: ImageCacheLimits = defaultImageCacheLimits,
  ) {}

  /** Creates the table when it is not there yet; fails when the database is damaged. */
  open(): Promise<void> {
    return this.serial(async () => {
      await this.db.execute(
        `CREATE TABLE IF NOT EXISTS image_cache (
          url TEXT PRIMARY KEY NOT NULL,
          file TEXT NOT NULL,
          valid_until INTEGER NOT NULL,
          last_used INTEGER NOT NULL
        )`,
      );
      await this.db.execute('CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used)');
      const check = await this.db.execute('PRAGMA quick_check');
      const verdict = check.map((row) => String(Object.values(row)[0]));
      if (verdict.length !== 1 || verdict[0] !== 'ok') throw new Error(`The image index is damaged: ${verdict.join('; ')}`);
    });
  }

  close(): Promise<void> {
    return this.serial(() => this.db.close());
  }

  /** The entry of `url`: a fresh one is marked as used now; an expired one is removed. */
  lookup(url: string, now: number): Promise<IndexLookup> {
    return this.serial(async () => {
      const expired = await this.db.execute(
        `DELETE FROM image_cache WHERE url = ? AND valid_until <= ? RETURNING ${COLUMNS}`,
        [url, now],
      );
      if (expired[0]) return { state: 'expired', entry: toEntry(expired[0]) };
      const fresh = await this.db.execute(`UPDATE image_cache SET last_used = ? WHERE url = ? RETURNING ${COLUMNS}`, [
        now,
        url,
      ]);
      return fresh[0] ? { state: 'fresh', entry: toEntry(fresh[0]) } : { state: 'absent' };
    });
  }

  /** Marks a fresh entry as used now; an expired or absent one is left alone. */
  touch(url: string, now: number): Promise<void> {
    return this.serial(async () => {
      await this.db.execute('UPDATE image_cache SET last_used = ? WHERE url = ? AND valid_until > ?', [now, url, now]);
    });
  }

  /** Marks each fresh entry as used at its time, in one transaction (an expired or absent one is left alone). */
  touchAll(uses: ReadonlyMap<string, number>): Promise<void> {
    return this.serial(() =>
      this.transaction(async () => {
        for (const [url, at] of uses) {
          await this.db.execute('UPDATE image_cache SET last_used = ? WHERE url = ? AND valid_until > ?', [at, url, at]);
        }
      }),
    );
  }

  /**
   * Records the bytes of `url` stored now in `file`, then drops the least recently used
   * entries beyond the limit. Answers the files no entry refers to any more.
   */
  put(url: string, file: string, now: number): Promise<string[]> {
    return this.serial(() =>
      this.transaction(async () => {
        const previous = await this.db.execute('SELECT file FROM image_cache WHERE url = ?', [url]);
        await this.db.execute(
          `INSERT INTO image_cache (${COLUMNS}) VALUES (?, ?, ?, ?)
           ON CONFLICT (url) DO UPDATE SET file = excluded.file, valid_until = excluded.valid_until,
             last_used = excluded.last_used`,
          [url, file, now + this.limits.maxAgeMs, now],
        );
        const evicted = await this.db.execute(
          `DELETE FROM image_cache WHERE url NOT IN (
             SELECT url FROM image_cache ORDER BY url = ? DESC, last_used DESC, rowid DESC LIMIT ?
           ) RETURNING file`,
          [url, this.limits.maxEntries],
        );
        const unused = [...previous, ...evicted].map((row) => String(row.file)).filter((f) => f !== file);
        return [...new Set(unused)];
      }),
    );
  }

  /**
   * Records several stored pictures and uses in one transaction: each picture as stored at its time
   * in its file, then each use of a fresh entry, then drops the least recently used entries beyond
   * the limit. Answers the files no entry refers to any more.
   */
  record(stored: readonly StoredPicture[], uses: ReadonlyMap<string, number> = new Map()): Promise<string[]> {
    return this.serial(() =>
      this.transaction(async () => {
        const unused: string[] = [];
        const kept = new Set<string>();
        for (const { url, file, at } of stored) {
          const previous = await this.db.execute('SELECT file FROM image_cache WHERE url = ?', [url]);
          unused.push(...previous.map((row) => String(row.file)));
          await this.db.execute(
            `INSERT INTO image_cache (${COLUMNS}) VALUES (?, ?, ?, ?)
             ON CONFLICT (url) DO UPDATE SET file = excluded.file, valid_until = excluded.valid_until,
               last_used = excluded.last_used`,
            [url, file, at + this.limits.maxAgeMs, at],
          );
          kept.add(file);
        }
        for (const [url, at] of uses) {
          await this.db.execute('UPDATE image_cache SET last_used = ? WHERE url = ? AND valid_until > ? AND last_used < ?', [at, url, at, at]);
        }
        // The pictures just stored go last, even when the clock stands still.
        const evicted = await this.db.execute(
          `DELETE FROM image_cache WHERE url NOT IN (
             SELECT url FROM image_cache
             ORDER BY url IN (SELECT value FROM json_each(?)) DESC, last_used DESC, rowid DESC LIMIT ?
           ) RETURNING file`,
          [JSON.stringify(stored.map((picture) => picture.url)), this.limits.maxEntries],
        );
        const gone = evicted.map((row) => String(row.file));
        for (const file of gone) kept.delete(file);
        return [...new Set([...unused.filter((file) => !kept.has(file)), ...gone])];
      }),
    );
  }

  /** Removes one entry; answers its file, if there was one. */
  remove(url: string): Promise<string | undefined> {
    return this.serial(async () => {
      const rows = await this.db.execute('DELETE FROM image_cache WHERE url = ? RETURNING file', [url]);
      return rows[0] ? String(rows[0].file) : undefined;
    });
  }

  /** Removes every entry past its validity; answers their files. */
  removeExpired(now: number): Promise<string[]> {
    return this.serial(async () => {
      const rows = await this.db.execute('DELETE FROM image_cache WHERE valid_until <= ? RETURNING file', [now]);
      return rows.map((row) => String(row.file));
    });
  }

  /** Every entry, most recently used first. */
  entries(): Promise<ImageCacheEntry[]> {
    return this.serial(async () => {
      const rows = await this.db.execute(`SELECT ${COLUMNS} FROM image_cache ORDER BY last_used DESC, rowid DESC`);
      return rows.map(toEntry);
    });
  }

  private async transaction<T>(body: () => Promise<T>): Promise<T> {
    await this.db.execute('BEGIN IMMEDIATE');
    try {
      const result = await body();
      await this.db.execute('COMMIT');
      return result;
    } catch (error) {
      await this.db.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
