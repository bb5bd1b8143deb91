/*
 * Runs the image cache against a local HTTP server that counts the hits per path, an in-memory
 * SQLite index and an in-memory byte store. The clock, the index and the byte store outlive a
 * single cache, so a second `newCache` acts as a restart: its memory is empty, but what was stored
 * remains. Bookkeeping runs behind the answers, so a test awaits `settled` before it reads the
 * index or the store. Hit counts then tell whether a picture came from the network or from a kept
 * copy.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetchImageBytes, ImageCache, type ImageCacheOptions, ImageFetchError, ImageTimeoutError, ImageTooLargeError, NotAnImageError } from './ImageCache';
import { ImageCacheIndex, type ImageCacheLimits } from './ImageCacheIndex';
import { MemoryImageByteStore } from './ImageByteStore';
import { openCorruptSqlite, openMemorySqlite } from '../../../testing/NodeSqlite';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2024, 0, 1);

let server: Server;
let base: string;
const hits = new Map<string, number>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = req.url ?? '/';
    // Counts before any branch, so requests that fail or hang are counted too.
    hits.set(path, (hits.get(path) ?? 0) + 1);
    if (path.startsWith('/missing')) {
      res.writeHead(404).end();
      return;
    }
    if (path.startsWith('/hang')) return; // never answers
    if (path.startsWith('/page')) {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>sign in</html>');
      return;
    }
    const size = /^\/sized\/(\d+)/.exec(path);
    if (size) {
      // Streamed without a length, so only the bytes read can tell the size.
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Transfer-Encoding': 'chunked' });
      res.end(Buffer.alloc(Number(size[1]), 1));
      return;
    }
    if (path.startsWith('/declared')) {
      // Declares its length, so the size limit can act on the header alone; 4096 is past the 2048
      // that the limit test sets.
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': '4096' }).end(Buffer.alloc(4096, 1));
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/png' }).end(`bytes of ${path}`);
  });
  // Port 0 lets the system pick a free port, which is why the base address can be built only after
  // the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections, such as an unanswered request, so they are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

/**
 * The time the caches read through their `now` option. Tests move it by hand, which makes ages
 * exact to the millisecond.
 */
let now: number;
let store: MemoryImageByteStore;
let index: ImageCacheIndex;

async function freshIndex(limits?: ImageCacheLimits): Promise<void> {
  index = new ImageCacheIndex(await openMemorySqlite(), limits);
  // Its table exists before any cache opens it, so a test can read it where no cache did.
  await index.open();
}

let caches: ImageCache[] = [];
/** Runs a cache's bookkeeping at once: these tests treat the app as always idle. */
const alwaysIdle = (task: () => void) => task();

/** A cache as after a start of the app: empty memory, the same index and byte store. */
function newCache(options: Partial<ImageCacheOptions> = {}): ImageCache {
  // `now` and `index` are read inside functions, so a later change reaches a cache made earlier,
  // while `store` is taken as it is at this moment. The options come last, so a test can replace
  // any of these defaults.
  const cache = new ImageCache({ openIndex: async () => index, store, now: () => now, whenIdle: alwaysIdle, ...options });
  caches.push(cache);
  return cache;
}

/** Waits until every cache's bookkeeping is written. */
async function settled(): Promise<void> {
  await Promise.all(caches.map((cache) => cache.settled()));
}

beforeEach(async () => {
  hits.clear();
  // Forgets the caches of earlier tests, so `settled` does not wait for one whose index never
  // opens.
  caches = [];
  now = T0;
  store = new MemoryImageByteStore();
  await freshIndex();
});

const url = (name: string) => `${base}/img/${name}.png`;
const hitsOf = (name: string) => hits.get(`/img/${name}.png`) ?? 0;

describe('get-or-fetch', () => {
  it('a URL fetched twice is fetched and stored once, also after a restart', async () => {
    const cache = newCache();
    const first = await cache.get(url('a'));
    now += 1000;
    await cache.get(url('a'));
    // The restart below reads the same index and store, so the first cache has to finish its
    // writes before it.
    await settled();
    const again = await newCache().get(url('a'));
    await settled();

    expect(await first.text()).toBe('bytes of /img/a.png');
    expect(first.type).toBe('image/png');
    expect(await again.text()).toBe('bytes of /img/a.png');
    // One hit covers three gets: the first fetches, the second is served from memory and the third
    // from the byte store.
    expect(hitsOf('a')).toBe(1);
    expect((await index.entries()).map((e) => e.url)).toEqual([url('a')]);
    expect(store.files.size).toBe(1);
  });

  it('concurrent requests for one URL share one fetch and one entry', async () => {
    const cache = newCache();
    const blobs = await Promise.all([cache.get(url('a')), cache.get(url('a')), cache.get(url('a'))]);
    await settled();
    // A set of size one means that all three callers got the same Blob object, not equal copies.
    expect(new Set(blobs).size).toBe(1);
    expect(hitsOf('a')).toBe(1);
    expect((await index.entries()).map((e) => e.url)).toEqual([url('a')]);
    expect(store.files.size).toBe(1);
  });

  it('serves from memory what it just loaded', async () => {
    const cache = newCache();
    expect(cache.peek(url('a'))).toBeUndefined();
    const blob = await cache.get(url('a'));
    expect(cache.peek(url('a'))).toBe(blob);
  });

  it('gives every view of a picture in memory one object URL, revoked once the picture leaves memory', async () => {
    // Room for one picture only.
    const cache = newCache({ memoryBudget: (await newCache().get(url('a'))).size });
    expect(cache.objectUrl(url('a'))).toBeUndefined();
    await cache.get(url('a'));
    const shared = cache.objectUrl(url('a'))!;
    await cache.get(url('a')); // a use from memory keeps it
    expect(cache.objectUrl(url('a'))).toBe(shared);
    expect((await fetch(shared)).ok).toBe(true);
    // Both bodies are 19 bytes long ("bytes of /img/a.png" and "bytes of /img/b.png"), so the
    // second fills the whole budget and pushes the first out.
    await cache.get(url('b')); // over the budget: "a" leaves memory
    expect(cache.objectUrl(url('a'))).toBeUndefined();
    // Fetching a revoked object URL fails, so this shows that the URL was released and not merely
    // forgotten by the cache.
    await expect(fetch(shared)).rejects.toThrow();
  });

  it('fetches again when the stored bytes are gone, keeping one entry', async () => {
    await newCache().get(url('a'));
    await settled();
    // Removes only the bytes. The index still has its entry, so the next cache has to notice the
    // missing file and renew that entry instead of adding a second one.
    store.files.clear();
    await newCache().get(url('a'));
    await settled();
    expect(hitsOf('a')).toBe(2);
    expect((await index.entries()).map((e) => e.url)).toEqual([url('a')]);
    expect(store.files.size).toBe(1);
  });
});

describe('pictures shown from their address', () => {
  it('are recorded and kept only once the app is idle after they show, and a kept one is not fetched again', async () => {
    const idle: (() => void)[] = [];
    let appIdle = false;
    // Holds tasks back until `appIdle` is set and runs them at once afterwards, so work scheduled
    // while the cache settles is not left waiting.
    const cache = newCache({ whenIdle: (task) => (appIdle ? task() : idle.push(task)) });
    cache.shown(url('a'));
    cache.shown(url('b'));
    cache.shown(url('a'));
    // The work waits in the idle hook, one task for all three; nothing else can start it.
    expect(idle).toHaveLength(1);
    expect([hitsOf('a'), store.files.size]).toEqual([0, 0]);
    appIdle = true;
    for (const task of idle.splice(0)) task();
    await cache.settled();
    // "a" was shown twice but is fetched once.
    expect([hitsOf('a'), hitsOf('b')]).toEqual([1, 1]);
    expect((await index.entries()).map((e) => e.url).sort()).toEqual([url('a'), url('b')]);
    // Shown again after a restart: its use is recorded from the stored copy.
    const again = newCache();
    again.shown(url('a'));
    await again.settled();
    expect(hitsOf('a')).toBe(1);
  });

  it('wait while the page scrolls, even once the app counted as idle, and are recorded when it stops', async () => {
    let scrolling = true;
    const waiting: (() => void)[] = [];
    const asked: string[] = [];
    let held!: () => void;
    // Resolves at the first yield made while the page scrolls, so the test can wait for exactly
    // that point without a timer.
    const yielded = new Promise<void>((done) => (held = done));
    const cache = newCache({
      // Notes the address and then does the real fetch, so `asked` shows a request even before it
      // reaches the server.
      fetchBytes: (u, limits) => (asked.push(u), fetchImageBytes(u, limits)),
      pageBusy: () => scrolling,
      // Held while the page scrolls, at once when it does not.
      yieldToPage: () => (scrolling ? new Promise<void>((done) => (waiting.push(done), held())) : Promise.resolve()),
    });
    cache.shown(url('a'));
    cache.shown(url('b'));
    // The recording has started and given way to the scroll before asking for anything.
    await yielded;
    expect(asked).toEqual([]);
    // The flag has to drop before the waiting work is released. Otherwise the cache would find the
    // page still scrolling and could yield again into a list that nobody empties.
    scrolling = false;
    waiting.splice(0).forEach((done) => done());
    await cache.settled();
    expect([hitsOf('a'), hitsOf('b')]).toEqual([1, 1]);
    expect((await index.entries()).map((e) => e.url).sort()).toEqual([url('a'), url('b')]);
  });

  it.each([
    { when: 'within its validity', age: 30 * DAY - 1, stored: true },
    { when: 'once expired', age: 30 * DAY, stored: false },
  ])('stand in for their address (offline) with the stored copy $when', async ({ age, stored }) => {
    const cache = newCache();
    cache.shown(url('a'));
    await cache.settled();
    // The validity ends exactly at 30 days: one millisecond earlier the copy still serves, at 30
    // days it does not.
    now = T0 + age;
    // A new cache has nothing in memory, so a picture answered here can come only from the stored
    // copy.
    const fallback = await newCache().fallback(url('a'));
    expect(fallback !== undefined).toBe(stored);
    expect(await newCache().fallback(url('never-shown'))).toBeUndefined();
  });
});

describe('expiry', () => {
  it.each([
    { when: 'one millisecond before 30 days', age: 30 * DAY - 1, fetches: 1 },
    { when: 'at 30 days', age: 30 * DAY, fetches: 2 },
  ])('an image asked for again $when is fetched $fetches time(s) in all', async ({ age, fetches }) => {
    const cache = newCache();
    await cache.get(url('a'));
    await settled();
    now = T0 + age;
    // Asks the same cache again, so the copy in memory has to obey the validity as well as the
    // stored one.
    await cache.get(url('a'));
    await settled();
    await newCache().get(url('a'));
    await settled();
    // At 30 days the old copy is refused and fetched anew, and the restarted cache then serves
    // that new copy: two hits, not three.
    expect(hitsOf('a')).toBe(fetches);
    expect(store.files.size).toBe(1);
  });

  it('drops expired entries and their bytes when the index opens', async () => {
    await newCache().get(url('old'));
    await settled();
    now = T0 + 10 * DAY;
    await newCache().get(url('new'));
    await settled();
    // "old" from day 0 is now exactly 30 days old and goes; "new" from day 10 is 20 days old and
    // stays.
    now = T0 + 30 * DAY;
    await newCache().get(url('new'));
    await settled();
    expect((await index.entries()).map((e) => e.url)).toEqual([url('new')]);
    expect(store.files.size).toBe(1);
  });
});

describe('eviction', () => {
  it('drops the least recently used image and its bytes', async () => {
    await freshIndex({ maxAgeMs: 30 * DAY, maxEntries: 2 });
    const cache = newCache();
    for (const name of ['a', 'b']) {
      // Gives each use a time of its own; with equal times nothing would tell which picture was
      // used last.
      now += 1000;
      await cache.get(url(name));
    }
    now += 1000;
    await cache.get(url('a')); // from memory; still counts as a use
    now += 1000;
    await cache.get(url('c'));
    await settled();

    // The last uses are "b" at 2 s, "a" at 3 s and "c" at 4 s. With room for two, "b" goes, and
    // the entries come back latest use first.
    expect((await index.entries()).map((e) => e.url)).toEqual([url('c'), url('a')]);
    expect(store.files.size).toBe(2);
    await newCache().get(url('a'));
    await newCache().get(url('b'));
    await settled();
    expect([hitsOf('a'), hitsOf('b')]).toEqual([1, 2]);
  });
});

describe('failures', () => {
  it('answers an error status as ImageFetchError and stores nothing', async () => {
    const failed = newCache().get(`${base}/missing/x.png`);
    await expect(failed).rejects.toBeInstanceOf(ImageFetchError);
    await expect(failed).rejects.toMatchObject({ status: 404 });
    await settled();
    expect(await index.entries()).toEqual([]);
    expect(store.files.size).toBe(0);
  });

  it('precache loads in order and skips an image that fails', async () => {
    const cache = newCache();
    await cache.precache([url('a'), `${base}/missing/x.png`, url('b')]);
    await settled();
    expect((await index.entries()).map((e) => e.url).sort()).toEqual([url('a'), url('b')]);
    // "b" stands after the failing address, so finding it in memory shows that the list went on.
    expect(cache.peek(url('b'))).toBeDefined();
  });

  it('without an index it still loads, keeping bytes in memory only', async () => {
    const cache = newCache({ openIndex: () => Promise.reject(new Error('no database')) });
    expect(await (await cache.get(url('a'))).text()).toBe('bytes of /img/a.png');
    await cache.get(url('a'));
    await settled();
    // The second get is answered from memory, which works without an index.
    expect(hitsOf('a')).toBe(1);
    expect(store.files.size).toBe(0);
  });

  it('removes bytes that no entry refers to when the index opens', async () => {
    // Written straight into the store, so no index entry names it. The count at the end shows that
    // the sweep spares the file of "a".
    await store.write('left-over', new Blob(['x']));
    await newCache().get(url('a'));
    await settled();
    expect(store.files.has('left-over')).toBe(false);
    expect(store.files.size).toBe(1);
  });
});

describe('limits', () => {
  it('a download that never answers ends at the time limit and holds no later picture back', async () => {
    // Long enough that the picture beside the hanging one loads on a busy machine.
    const cache = newCache({ fetchTimeoutMs: 1_000 });
    // The hanging picture comes first, so "a" can be kept only if the time limit does not end the
    // whole list.
    await cache.precache([`${base}/hang/1.png`, url('a')]);
    await settled();
    expect((await index.entries()).map((e) => e.url)).toEqual([url('a')]);
    // A direct `get` passes the timeout on to its caller, while `precache` swallowed it. The
    // server is asked anew, hence two hits: a failed download is not remembered.
    await expect(cache.get(`${base}/hang/1.png`)).rejects.toBeInstanceOf(ImageTimeoutError);
    expect(hits.get('/hang/1.png')).toBe(2);
  });

  it.each([
    ['a page that is not a picture', '/page/login', NotAnImageError],
    ['a picture streamed past the size limit', '/sized/2049', ImageTooLargeError],
    ['a picture whose declared length is past the size limit', '/declared/x.jpg', ImageTooLargeError],
  ])('keeps nothing of %s', async (_case, path, error) => {
    // The limit itself is still allowed: 2049 bytes fail here, and the next test keeps 2048.
    const cache = newCache({ maxImageBytes: 2048 });
    await expect(cache.get(base + path)).rejects.toBeInstanceOf(error);
    await settled();
    expect(cache.peek(base + path)).toBeUndefined();
    expect(await index.entries()).toEqual([]);
    expect(store.files.size).toBe(0);
  });

  it('keeps a picture of exactly the size limit', async () => {
    const cache = newCache({ maxImageBytes: 2048 });
    expect((await cache.get(`${base}/sized/2048`)).size).toBe(2048);
    await settled();
    expect(store.files.size).toBe(1);
  });
});

describe('a damaged index database', () => {
  it('is replaced by an empty one, whose sweep clears the bytes it no longer knows', async () => {
    await store.write('from-before', new Blob(['old']));
    const damaged = new ImageCacheIndex(await openCorruptSqlite());
    // `recreateIndex` hands over the healthy index, so the same cache can go on with it once the
    // damaged one fails to open.
    const opened = () => newCache({ openIndex: async () => damaged, recreateIndex: async () => index });

    expect(await (await opened().get(url('a'))).text()).toBe('bytes of /img/a.png');
    await settled();
    expect((await index.entries()).map((e) => e.url)).toEqual([url('a')]);
    expect([...store.files.keys()]).not.toContain('from-before');
    expect(store.files.size).toBe(1);

    // The disk cache works again after the next start.
    await newCache().get(url('a'));
    await settled();
    // The first cache recorded the picture in the replacement index, so this restart, which opens
    // that index directly, finds the copy without another fetch.
    expect(hitsOf('a')).toBe(1);
  });

  it('without a way to replace it, the cache still serves from memory', async () => {
    // No `recreateIndex` is given, so this cache stays without an index: the second get comes from
    // memory, and no file is written.
    const cache = newCache({ openIndex: async () => new ImageCacheIndex(await openCorruptSqlite()) });
    await cache.get(url('a'));
    await cache.get(url('a'));
    await settled();
    expect(hitsOf('a')).toBe(1);
    expect(store.files.size).toBe(0);
  });
});

describe('pictures before the index', () => {
  /** Idle times that come only when the test says so. */
  function manualIdle() {
    const tasks: (() => void)[] = [];
    return {
      whenIdle: (task: () => void) => void tasks.push(task),
      // Tasks are taken out of the list before they run, so one that queues another leaves it for
      // the next `run`.
      run: () => tasks.splice(0).forEach((task) => task()),
    };
  }

  it('answers a fetched picture with the index unopened, then opens it and keeps the picture when idle', async () => {
    const idle = manualIdle();
    let opened = 0;
    const cache = newCache({ whenIdle: idle.whenIdle, openIndex: async () => (opened++, index) });
    expect(await (await cache.get(url('a'))).text()).toBe('bytes of /img/a.png');
    await cache.get(url('b'));
    // Returns although the bookkeeping has not started: `settled` does not wait for an idle time
    // that is still to come.
    await settled();
    expect(opened).toBe(0);
    expect(store.files.size).toBe(0);

    idle.run();
    await settled();
    // Both pictures are recorded through a single opening of the index.
    expect(opened).toBe(1);
    expect((await index.entries()).map((e) => e.url).sort()).toEqual([url('a'), url('b')]);
    expect(store.files.size).toBe(2);
  });

  it.each([
    { when: 'one millisecond before 30 days', age: 30 * DAY - 1, fetches: 1 },
    { when: 'at 30 days', age: 30 * DAY, fetches: 2 },
  ])('a stored picture asked for $when is fetched $fetches time(s) in all, while the index never opens', async ({ age, fetches }) => {
    await newCache().get(url('a'));
    await settled();
    now = T0 + age;
    // This promise never settles, so a `get` that waited for the index would hang the test. The
    // validity therefore has to come from the byte store, which keeps it beside the bytes.
    const stuck = newCache({ openIndex: () => new Promise<never>(() => undefined) });
    expect(await (await stuck.get(url('a'))).text()).toBe('bytes of /img/a.png');
    expect(hitsOf('a')).toBe(fetches);
  });

  it('keeps the pictures fetched before an idle time together, in transactions of at most 50', async () => {
    // Room for 500 entries leaves all 120 pictures in place, so no eviction disturbs the counts.
    await freshIndex({ maxAgeMs: 30 * DAY, maxEntries: 500 });
    const batches: number[] = [];
    // Keeps the real method, bound to its index, before it is replaced, so the wrapper can note
    // the size of each batch and still write it.
    const record = index.record.bind(index);
    index.record = (stored, uses) => (batches.push(stored.length), record(stored, uses));
    const idle = manualIdle();
    const cache = newCache({ whenIdle: idle.whenIdle });
    await Promise.all(Array.from({ length: 120 }, (_, i) => cache.get(url(`p${i}`))));
    idle.run();
    await settled();
    // 120 pictures in groups of at most 50 give 50, 50 and a rest of 20.
    expect(batches).toEqual([50, 50, 20]);
    expect(await index.entries()).toHaveLength(120);
    expect(store.files.size).toBe(120);
  });

  it('a use made before the index opens still counts for the eviction', async () => {
    await freshIndex({ maxAgeMs: 30 * DAY, maxEntries: 2 });
    // Each picture is stored by a cache of its own and settled, so both are recorded, with "a" as
    // the older use.
    for (const name of ['a', 'b']) {
      now += 1000;
      await newCache().get(url(name));
      await settled();
    }
    const idle = manualIdle();
    // Starts with empty memory and an index that stays unopened until `idle.run`.
    const cache = newCache({ whenIdle: idle.whenIdle });
    now += 1000;
    await cache.get(url('a')); // from the store, booked later
    now += 1000;
    await cache.get(url('c'));
    idle.run();
    await settled();
    // By the recorded uses alone, "a" (1 s) would be dropped before "b" (2 s). The use noted at 3
    // s has to be written before the eviction, so that "b" makes room for "c" instead.
    expect((await index.entries()).map((e) => e.url)).toEqual([url('c'), url('a')]);
    expect(hitsOf('a')).toBe(1);
  });
});
