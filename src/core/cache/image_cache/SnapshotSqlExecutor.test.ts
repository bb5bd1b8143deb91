/*
 * Checks when `SnapshotSqlExecutor` writes its database image, what that image holds, and how the
 * index and the cache recover from a bad or outdated one. Each test gets a new `MemoryImages`, and
 * every `open` in it goes to that same store, so opening again acts as a restart that sees just
 * what was saved. Most tests write through one database, wait for `saved` or `close`, then read
 * through another. The last group adds a byte store beside the image and checks that files and
 * rows agree after a restart.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeSqlite } from '../../../testing/NodeSqlite';
import type { DatabaseImageStore } from './DatabaseImageStore';
import { MemoryImageByteStore } from './ImageByteStore';
import { ImageCache, type ImageFetcher } from './ImageCache';
import { ImageCacheIndex } from './ImageCacheIndex';
import { SnapshotSqlExecutor } from './SnapshotSqlExecutor';

const T0 = Date.UTC(2024, 0, 1);

/** A saved image in memory; `hold()` keeps the next saves waiting until released. */
class MemoryImages implements DatabaseImageStore {
  image: Uint8Array | undefined;
  saves = 0;
  running = 0;
  mostAtOnce = 0;
  failLoad = false;
  private gate: Promise<void> | undefined;
  private open?: () => void;

  async load(): Promise<Uint8Array | undefined> {
    if (this.failLoad) throw new Error('unreadable');
    // A copy, so that work on the opened database cannot alter the saved image.
    return this.image && new Uint8Array(this.image);
  }

  async save(image: Uint8Array): Promise<void> {
    this.saves++;
    this.running++;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    // The save is counted before it waits and the image replaced after, so a held save shows in
    // `saves` and `running` while `image` still has the old content.
    await this.gate;
    this.image = new Uint8Array(image);
    this.running--;
  }

  async clear(): Promise<void> {
    this.image = undefined;
  }

  hold(): void {
    // The promise runs its callback at once, so `open` is set by the time `hold` returns.
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    // Later saves find no gate; those already waiting hold the old promise, which the next line
    // resolves.
    this.gate = undefined;
    this.open?.();
  }
}

let sqlite3: Sqlite3Static;
let images: MemoryImages;

beforeAll(async () => {
  sqlite3 = await nodeSqlite();
});

beforeEach(() => {
  images = new MemoryImages();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads `images` at each call, so it uses the store that `beforeEach` made for the running test.
 */
const open = (options: { fresh?: boolean; saveDelayMs?: number } = {}) => SnapshotSqlExecutor.open(sqlite3, images, options);

async function openIndex(options: { fresh?: boolean } = {}): Promise<{ db: SnapshotSqlExecutor; index: ImageCacheIndex }> {
  const db = await open(options);
  const index = new ImageCacheIndex(db);
  await index.open();
  return { db, index };
}

const picture = (n: number) => ({ url: `https://img.test/${n}.png`, file: `f${n}`, at: T0 + n });

describe('the saved image', () => {
  it('holds what was committed: a database opened from it has the same entries', async () => {
    const first = await openIndex();
    // Picture 1 is stored as used at T0 + 1 and picture 2 at T0 + 2; the use at T0 + 10 then moves
    // picture 1 to the front, which the order of URLs below confirms.
    await first.index.record([picture(1), picture(2)], new Map([[picture(1).url, T0 + 10]]));
    await first.db.saved();
    const second = await openIndex();
    expect(await second.index.entries()).toEqual(await first.index.entries());
    expect((await second.index.entries()).map((entry) => entry.url)).toEqual([picture(1).url, picture(2).url]);
  });

  it('is written at close, without waiting for the delay', async () => {
    const { index } = await openIndex();
    await index.record([picture(1)]);
    expect(images.image).toBeUndefined();
    await index.close();
    const again = await openIndex();
    expect((await again.index.entries()).map((entry) => entry.file)).toEqual(['f1']);
  });

  it('is not written when nothing changed', async () => {
    const { db, index } = await openIndex();
    // The DELETE matches no row, and opening the index only made an empty table; neither should
    // lead to a save, even at close.
    await index.removeExpired(T0);
    await index.entries();
    await db.close();
    expect(images.saves).toBe(0);
  });

  it('a fresh open starts empty and deletes the saved image', async () => {
    const first = await openIndex();
    await first.index.record([picture(1)]);
    await first.db.close();
    const fresh = await openIndex({ fresh: true });
    expect(images.image).toBeUndefined();
    expect(await fresh.index.entries()).toEqual([]);
  });
});

describe('saving', () => {
  it('saves changes close together once, a change during a save once more after it, never two at a time', async () => {
    vi.useFakeTimers();
    const db = await open({ saveDelayMs: 100 });
    const index = new ImageCacheIndex(db);
    await index.open();
    // The fake clock stands still during these five commits, so they all fall within one delay of
    // 100 ms.
    for (let n = 1; n <= 5; n++) await index.record([picture(n)]);
    await vi.advanceTimersByTimeAsync(100);
    expect(images.saves).toBe(1);

    images.hold();
    await index.record([picture(6)]);
    await vi.advanceTimersByTimeAsync(100);
    // Picture 7 is committed while the save with picture 6 is held. It needs a third save, which
    // must not start before the release, however long the clock runs.
    await index.record([picture(7)]);
    await vi.advanceTimersByTimeAsync(500);
    expect(images.saves).toBe(2); // the second waits for the first
    images.release();
    await db.saved();
    expect([images.saves, images.mostAtOnce]).toEqual([3, 1]);
    // The table comes from the saved image, so `open` of the index is not needed; seven rows show
    // that the third save included picture 7.
    const again = new ImageCacheIndex(await open());
    expect(await again.entries()).toHaveLength(7);
  });

  it('a save due inside a write transaction waits for its commit and never holds its uncommitted rows', async () => {
    vi.useFakeTimers();
    const db = await open({ saveDelayMs: 10 });
    await db.execute('CREATE TABLE t (n INTEGER)');
    await db.execute('INSERT INTO t VALUES (1)');
    await db.execute('BEGIN IMMEDIATE');
    await db.execute('INSERT INTO t VALUES (2)');
    // The save is due 10 ms after the first insert, which is inside the transaction. Row 1 is
    // already committed, yet nothing is written until the COMMIT, because an image taken now could
    // include row 2.
    await vi.advanceTimersByTimeAsync(50);
    const rowsIn = async () => (await open()).execute('SELECT n FROM t ORDER BY n');
    expect(images.image).toBeUndefined();
    await db.execute('COMMIT');
    await vi.advanceTimersByTimeAsync(10);
    expect(await rowsIn()).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('a failed save is tried again with the next one', async () => {
    const db = await open({ saveDelayMs: 0 });
    // Only the first call fails; later ones reach the real `save`. `saved` still resolves after
    // the failure, and `close` makes the second attempt.
    const save = vi.spyOn(images, 'save').mockRejectedValueOnce(new Error('quota'));
    await db.execute('CREATE TABLE t (n INTEGER)');
    await db.execute('INSERT INTO t VALUES (1)');
    await db.saved();
    expect(images.image).toBeUndefined();
    await db.close();
    expect(save).toHaveBeenCalledTimes(2);
    expect(await (await open()).execute('SELECT n FROM t')).toEqual([{ n: 1 }]);
  });
});

describe('an image that cannot be used', () => {
  it.each([
    ['empty', () => (images.image = new Uint8Array(0))],
    ['unreadable', () => (images.failLoad = true)],
  ])('%s: opens an empty database that saves as usual', async (_name, spoil) => {
    // Called here and not in the table, because `images` is created anew just before each test.
    spoil();
    const { db, index } = await openIndex();
    expect(await index.entries()).toEqual([]);
    await index.record([picture(1)]);
    // Loading has to work again for the reopening below, which reads what `close` wrote.
    images.failLoad = false;
    await db.close();
    expect((await (await openIndex()).index.entries()).map((entry) => entry.file)).toEqual(['f1']);
  });
});

describe('the cache over a saved index', () => {
  const fetchBytes: ImageFetcher = async (url) => new Blob([`bytes of ${url}`], { type: 'image/png' });
  let bytes: MemoryImageByteStore;
  let dbs: SnapshotSqlExecutor[];

  beforeEach(() => {
    bytes = new MemoryImageByteStore();
    dbs = [];
  });

  /** A cache as after a start of the app, over the saved image and the same bytes. */
  function start(): ImageCache {
    const openIndex = async (fresh: boolean) => {
      const db = await open({ fresh, saveDelayMs: 0 });
      // Keeps every executor, also one opened for a recreated index, so that `saved` can wait for
      // them all.
      dbs.push(db);
      return new ImageCacheIndex(db);
    };
    return new ImageCache({ store: bytes, fetchBytes, now: () => T0, whenIdle: (task) => task(), openIndex: () => openIndex(false), recreateIndex: () => openIndex(true) });
  }

  async function saved(cache: ImageCache): Promise<void> {
    // The cache settles first: its work may still change rows or open another database, and `dbs`
    // is read only afterwards.
    await cache.settled();
    await Promise.all(dbs.map((db) => db.saved()));
  }

  it('a damaged image is replaced by an empty index, which clears the bytes it does not know', async () => {
    // These bytes lack the header of a SQLite file, so they cannot be read as a database.
    images.image = new Uint8Array(8192).fill(0x5a);
    await bytes.write('left-over', new Blob(['x'], { type: 'image/png' }), T0 + 1000);
    const cache = start();
    await cache.get('https://img.test/a.png');
    await saved(cache);
    const entries = await new ImageCacheIndex(await open()).entries();
    expect(entries.map((entry) => entry.url)).toEqual(['https://img.test/a.png']);
    expect([...bytes.files.keys()]).toEqual([entries[0]!.file]);
  });

  it('after a save lost to a crash, the next start removes the bytes that no saved row names', async () => {
    const before = start();
    await before.get('https://img.test/kept.png');
    await saved(before);
    // `save` puts a new array in place and leaves the old one unchanged, so this reference keeps
    // the state with one row.
    const lastSaved = images.image;
    await before.get('https://img.test/lost.png');
    await saved(before);
    expect(bytes.files.size).toBe(2);
    // Only the image goes back; the byte store still has both files, and the one for `lost.png`
    // now has no row.
    images.image = lastSaved; // the crash: the second save never reached the store

    const after = start();
    await after.get('https://img.test/kept.png');
    await saved(after);
    const entries = await new ImageCacheIndex(await open()).entries();
    expect(entries.map((entry) => entry.url)).toEqual(['https://img.test/kept.png']);
    expect([...bytes.files.keys()]).toEqual([entries[0]!.file]);
  });
});
