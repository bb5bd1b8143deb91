/*
 * Checks the index of stored pictures against an in-memory SQLite database: how long an entry is
 * valid, which one is dropped when the limit is reached, and which file names come back. Times are
 * passed in as arguments, so expiry and order of use follow from the numbers in each test. The
 * index does not delete bytes itself: replacing, expiring or evicting an entry hands its file name
 * to the caller, which must then remove the file. Most tests share an index that is rebuilt before
 * each one; those needing a small entry limit build their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ImageCacheIndex } from './ImageCacheIndex';
import { openMemorySqlite } from '../../../testing/NodeSqlite';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2024, 0, 1);

let index: ImageCacheIndex;

// Tests compare the whole entry list, so each must start from an empty index.
beforeEach(async () => {
  index = new ImageCacheIndex(await openMemorySqlite());
  await index.open();
});

describe('expiry', () => {
  // Validity ends at the limit itself: one millisecond before 30 days is still fresh, exactly 30
  // days is expired. ImageCache applies the same bound when it compares `validUntil` with the
  // present time.
  it.each([
    { when: 'just stored', age: 0, state: 'fresh' },
    { when: '29 days later', age: 29 * DAY, state: 'fresh' },
    { when: 'one millisecond before 30 days', age: 30 * DAY - 1, state: 'fresh' },
    { when: 'at 30 days', age: 30 * DAY, state: 'expired' },
    { when: 'at 45 days', age: 45 * DAY, state: 'expired' },
  ])('an entry looked up $when is $state', async ({ age, state }) => {
    await index.put('https://img/a.png', 'f-a', T0);
    const found = await index.lookup('https://img/a.png', T0 + age);
    expect(found.state).toBe(state);
  });

  it('removes an expired entry and hands back its file', async () => {
    await index.put('https://img/a.png', 'f-a', T0);
    expect(await index.lookup('https://img/a.png', T0 + 30 * DAY)).toMatchObject({
      state: 'expired',
      entry: { file: 'f-a' },
    });
    // The first lookup already deleted the entry, so its file name is handed out only once and a
    // caller that ignores it loses track of the file.
    expect(await index.lookup('https://img/a.png', T0 + 30 * DAY)).toEqual({ state: 'absent' });
    expect(await index.entries()).toEqual([]);
  });

  it('counts validity from storing, not from the last use', async () => {
    await index.put('https://img/a.png', 'f-a', T0);
    await index.lookup('https://img/a.png', T0 + 29 * DAY);
    // If a use renewed validity, the entry would last until about day 59 and the lookup at day 30
    // would find it fresh.
    await index.touch('https://img/a.png', T0 + 29 * DAY + 1);
    expect((await index.lookup('https://img/a.png', T0 + 30 * DAY)).state).toBe('expired');
  });

  it('a new store of the same URL starts a new period', async () => {
    await index.put('https://img/a.png', 'f-a', T0);
    await index.put('https://img/a.png', 'f-a2', T0 + 20 * DAY);
    // The second store, at day 20, moves the end from day 30 to day 50, so day 40 is fresh. The
    // entry returned already carries this lookup as its last use.
    expect(await index.lookup('https://img/a.png', T0 + 40 * DAY)).toMatchObject({
      state: 'fresh',
      entry: { file: 'f-a2', validUntil: T0 + 50 * DAY, lastUsed: T0 + 40 * DAY },
    });
  });

  it('removeExpired drops only the entries past their validity', async () => {
    await index.put('https://img/old.png', 'f-old', T0);
    await index.put('https://img/new.png', 'f-new', T0 + 10 * DAY);
    expect(await index.removeExpired(T0 + 30 * DAY)).toEqual(['f-old']);
    expect((await index.entries()).map((e) => e.url)).toEqual(['https://img/new.png']);
  });
});

describe('eviction', () => {
  const url = (i: number) => `https://img/${i}.png`;

  async function fill(count: number): Promise<void> {
    // Rising times give each entry a distinct last use, which makes the order of eviction certain;
    // the empty result shows that nothing is dropped up to `count`.
    for (let i = 1; i <= count; i++) expect(await index.put(url(i), `f-${i}`, T0 + i)).toEqual([]);
  }

  it('keeps 200 entries and drops the least recently used first', async () => {
    await fill(200);
    // 1 and 2 are used again, so 3 and then 4 are now the least recently used.
    await index.lookup(url(1), T0 + 1000);
    await index.touch(url(2), T0 + 1001);

    expect(await index.put(url(201), 'f-201', T0 + 1002)).toEqual(['f-3']);
    expect(await index.put(url(202), 'f-202', T0 + 1003)).toEqual(['f-4']);

    const urls = (await index.entries()).map((e) => e.url);
    expect(urls).toHaveLength(200);
    // Entries are listed from the latest use to the oldest: T0 + 1003, 1002, 1001, 1000.
    expect(urls.slice(0, 4)).toEqual([url(202), url(201), url(2), url(1)]);
    expect(urls).not.toContain(url(3));
    expect(urls).not.toContain(url(4));
  });

  it('uses written together count as single ones: expired and unknown URLs are left alone', async () => {
    await fill(3);
    // Stored 30 days before T0, this entry is valid only until T0, so the use at T0 + 1001 comes
    // too late and its last use stays unchanged.
    await index.put(url(9), 'f-9', T0 - 30 * DAY);
    await index.touchAll(new Map([[url(1), T0 + 1000], [url(9), T0 + 1001], [url(7), T0 + 1002], [url(2), T0 + 999]]));
    expect((await index.entries()).map((e) => [e.url, e.lastUsed])).toEqual([
      [url(1), T0 + 1000],
      [url(2), T0 + 999],
      [url(3), T0 + 3],
      [url(9), T0 - 30 * DAY],
    ]);
  });

  it('never drops the entry just stored, even when the clock stands still', async () => {
    // With equal times, last use cannot decide what to drop, so the entry being stored has to be
    // exempt from its own eviction.
    const small = new ImageCacheIndex(await openMemorySqlite(), { maxAgeMs: 30 * DAY, maxEntries: 2 });
    await small.open();
    await small.put('https://img/x.png', 'f-x', T0);
    await small.put('https://img/y.png', 'f-y', T0);
    await small.put('https://img/z.png', 'f-z', T0);
    await small.put('https://img/x.png', 'f-x2', T0);
    const urls = (await small.entries()).map((e) => e.url);
    expect(urls).toHaveLength(2);
    expect(urls).toContain('https://img/x.png');
  });

  it('a lookup of an expired entry does not make it used', async () => {
    await index.put(url(1), 'f-1', T0);
    await index.lookup(url(1), T0 + 30 * DAY);
    // The lookup has removed the entry; a late touch must not bring it back.
    await index.touch(url(1), T0 + 30 * DAY);
    expect(await index.entries()).toEqual([]);
  });
});

describe('a batch recorded together', () => {
  const url = (name: string) => `https://img/${name}.png`;

  async function smallIndex(entries: [string, number][]): Promise<ImageCacheIndex> {
    const small = new ImageCacheIndex(await openMemorySqlite(), { maxAgeMs: 30 * DAY, maxEntries: 3 });
    await small.open();
    for (const [name, at] of entries) await small.put(url(name), `f-${name}`, at);
    return small;
  }

  it('stores each picture, then writes the uses, then drops the least recently used beyond the limit', async () => {
    const small = await smallIndex([['a', T0 + 1], ['b', T0 + 2], ['c', T0 + 3]]);
    // After the stores there are four entries: a at 1, c at 3, d at 10, b at 11. The uses then
    // move a to 12, leaving c the oldest. Evicting before writing the uses would have dropped a
    // instead.
    const unused = await small.record(
      [
        { url: url('d'), file: 'f-d', at: T0 + 10 },
        { url: url('b'), file: 'f-b2', at: T0 + 11 },
      ],
      // A use older than the store does not move it back; an unknown URL is left alone.
      new Map([[url('a'), T0 + 12], [url('d'), T0 + 5], [url('x'), T0 + 13]]),
    );
    expect(unused.sort()).toEqual(['f-b', 'f-c']);
    expect((await small.entries()).map((e) => [e.url, e.file, e.lastUsed])).toEqual([
      [url('a'), 'f-a', T0 + 12],
      [url('b'), 'f-b2', T0 + 11],
      [url('d'), 'f-d', T0 + 10],
    ]);
  });

  it('keeps the pictures it stores, even when the clock stands still', async () => {
    const small = await smallIndex([['x', T0], ['y', T0], ['z', T0]]);
    // x is replaced and w makes a fourth entry. Both belong to the batch and are exempt, so the
    // choice falls between y and z.
    expect(await small.record([{ url: url('x'), file: 'f-x2', at: T0 }, { url: url('w'), file: 'f-w', at: T0 }])).toEqual(['f-x', 'f-y']);
    expect((await small.entries()).map((e) => e.url).sort()).toEqual([url('w'), url('x'), url('z')]);
  });

  it('uses alone change no stored picture', async () => {
    const small = await smallIndex([['a', T0 + 1]]);
    expect(await small.record([], new Map([[url('a'), T0 + 9]]))).toEqual([]);
    expect((await small.entries())[0]).toMatchObject({ url: url('a'), lastUsed: T0 + 9 });
  });
});

describe('one entry per URL', () => {
  it('storing a URL again replaces its entry and hands back the old file', async () => {
    await index.put('https://img/a.png', 'f-1', T0);
    expect(await index.put('https://img/a.png', 'f-2', T0 + 5)).toEqual(['f-1']);
    expect(await index.entries()).toEqual([
      { url: 'https://img/a.png', file: 'f-2', validUntil: T0 + 5 + 30 * DAY, lastUsed: T0 + 5 },
    ]);
  });

  it('stores made at the same moment keep a single entry', async () => {
    // The calls start without waiting for each other. Unless they run one at a time, both stores
    // of a.png could find no earlier entry, and f-1 would never be handed back for removal.
    const results = await Promise.all([
      index.put('https://img/a.png', 'f-1', T0),
      index.put('https://img/a.png', 'f-2', T0),
      index.put('https://img/b.png', 'f-3', T0),
    ]);
    expect(results).toEqual([[], ['f-1'], []]);
    expect((await index.entries()).map((e) => [e.url, e.file]).sort()).toEqual([
      ['https://img/a.png', 'f-2'],
      ['https://img/b.png', 'f-3'],
    ]);
  });

  it('opening again keeps what was stored', async () => {
    await index.put('https://img/a.png', 'f-1', T0);
    await index.open();
    expect(await index.entries()).toHaveLength(1);
  });
});
