// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { CacheStorageByteStore } from './CacheStorageByteStore';

/** A Cache Storage of one cache in memory that counts its lookups. */
function fakeStorage(options: { failKeys?: boolean } = {}) {
  const entries = new Map<string, Response>();
  const calls = { match: 0 };
  const cache = {
    async match(key: string) {
      calls.match++;
      // A response body can be read only once, so a clone is handed out and the kept response
      // stays readable.
      return entries.get(key)?.clone();
    },
    async put(key: string, response: Response) {
      entries.set(key, response);
    },
    async delete(key: string) {
      return entries.delete(key);
    },
    async keys() {
      // Only the listing fails; lookups and writes go on working.
      if (options.failKeys) throw new Error('keys refused');
      return [...entries.keys()].map((key) => new Request(key));
    },
  };
  const storage = { open: async () => cache } as unknown as CacheStorage;
  return { storage, calls, entries };
}

const png = (text: string) => new Blob([text], { type: 'image/png' });

describe('CacheStorageByteStore', () => {
  it('answers a file it never stored without a lookup, and finds what it stores', async () => {
    const { storage, calls } = fakeStorage();
    const store = new CacheStorageByteStore('images', storage);

    expect(await store.read('a.png')).toBeUndefined();
    expect(await store.read('b.png')).toBeUndefined();
    // Both reads were answered from the listed names, an empty set here.
    expect(calls.match).toBe(0);

    await store.write('a.png', png('A'), 1234);
    const read = await store.read('a.png');
    expect(read?.validUntil).toBe(1234);
    expect(await read?.bytes.text()).toBe('A');

    await store.remove('a.png');
    expect(await store.read('a.png')).toBeUndefined();
    // The one lookup is the read after the write; the read after the removal stops at the names
    // again.
    expect(calls.match).toBe(1);
  });

  it('reads the files an earlier page stored', async () => {
    const { storage } = fakeStorage();
    // The space in the name checks that `list` undoes the encoding used for the key.
    await new CacheStorageByteStore('images', storage).write('old one.png', png('old'), 99);

    // A second instance knows no names yet and has to list them from the shared storage.
    const store = new CacheStorageByteStore('images', storage);
    expect(await store.list()).toEqual(['old one.png']);
    expect((await store.read('old one.png'))?.validUntil).toBe(99);
  });

  it('looks every file up when the stored names cannot be listed', async () => {
    const { storage, calls } = fakeStorage({ failKeys: true });
    const store = new CacheStorageByteStore('images', storage);
    await store.write('a.png', png('A'), 5);

    expect((await store.read('a.png'))?.validUntil).toBe(5);
    expect(await store.read('b.png')).toBeUndefined();
    // Without known names both reads ask the cache, the one that finds its file and the one that
    // does not.
    expect(calls.match).toBe(2);
  });
});
