/*
 * Drives a lazy chunk through failed and repeated loads and checks which imports run again, and
 * under which address. The imports are functions that record their failures the way the page
 * would, first the module's address and then the error, and a replaced by-URL import notes what a
 * retry asks for. Most cases start the chunk, let it settle, start it again, and then compare the
 * value, the call counts and the addresses.
 */
import { describe, expect, it } from 'vitest';
import { ChunkLoadFailures } from './ChunkLoadFailures';
import { LazyChunk, moduleLoader } from './LazyChunk';

const BASE = 'https://localhost/index.html';
/**
 * A zero timer fires after the promise callbacks already queued, so an attempt whose imports
 * settle at once has reached its final state by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const MALL = 'https://localhost/assets/Mall-a1.js';
const CHAIN = 'https://localhost/assets/mall_chain-d4.js';

/** A chunk whose first load fails as Vite reports it: the failed preload links, then the import's error. */
function failingChunk(failed: string[], options: { reported?: boolean } = {}) {
  const failures = new ChunkLoadFailures();
  const imported: string[] = [];
  let loads = 0;
  const chunk = new LazyChunk(
    moduleLoader(
      [
        () => {
          loads++;
          const error = new TypeError('import failed');
          // Recorded while the import runs, hence after the chunk took its mark, so these
          // addresses count as failures of this attempt.
          for (const url of failed) failures.moduleFailed(url);
          // Without this report the chunk does not treat the error as a load failure and looks for
          // no address to retry.
          if (options.reported !== false) failures.loadFailed(error);
          return Promise.reject(error);
        },
      ],
      ([m]: [{ name: string }]) => m.name,
    ),
    {
      base: BASE,
      failures: () => failures,
      importUrl: async (url: string) => {
        imported.push(url);
        // The first import by URL fails and the next succeeds, so a test can see the retry number
        // go up.
        if (imported.length === 1) throw new TypeError('import failed again');
        return { name: 'MallScreen' };
      },
    },
  );
  return { chunk, imported, loads: () => loads };
}

/**
 * start() returns nothing and a failure ends up in the chunk's state, so callers read the outcome
 * from there after the wait.
 */
async function startAndSettle(chunk: { start(): void }) {
  chunk.start();
  await settle();
}

describe('lazy chunk', () => {
  it('answers its value by a load, a failed load with its failure, and loads again on the next', async () => {
    const { chunk, imported } = failingChunk([MALL]);
    await expect(chunk.load()).rejects.toThrow('import failed');
    await expect(chunk.load()).rejects.toThrow('import failed again');
    await expect(chunk.load()).resolves.toBe('MallScreen');
    // Already loaded, so this answers from the state and the count below stays at two.
    await expect(chunk.load()).resolves.toBe('MallScreen');
    expect(imported).toHaveLength(2);
  });

  it('imports a module whose fetch failed under a fresh query, as the browser keeps the failure for its URL', async () => {
    // The error 'import failed' names no address, so the chunk falls back on the record and takes
    // its first entry of the page's origin: Mall, not shared-b2.
    const { chunk, imported, loads } = failingChunk([MALL, 'https://localhost/assets/shared-b2.js']);
    await startAndSettle(chunk);
    await startAndSettle(chunk);
    expect(chunk.getSnapshot().status).toBe('failed');
    await startAndSettle(chunk);
    // Once the address is known, the loader's own import is not called again.
    expect(loads()).toBe(1);
    // The number grows with each import by URL and is set on the bare address, so the second retry
    // carries retry=2 alone.
    expect(imported).toEqual([`${MALL}?retry=1`, `${MALL}?retry=2`]);
    expect(chunk.value).toBe('MallScreen');
  });

  // Each case leaves the chunk without an address, for a different reason: the error is not a
  // known load failure, the failed module is of another origin, or nothing was recorded.
  it.each([
    ['an error Vite did not report as a failed load', [MALL], false],
    ['no failed module of its own origin', ['https://evil.example/x.js'], true],
    ['no failed module at all', [], true],
  ])('loads again as before after %s', async (_case, failed, reported) => {
    const { chunk, imported, loads } = failingChunk(failed, { reported });
    await startAndSettle(chunk);
    await startAndSettle(chunk);
    expect(loads()).toBe(2);
    expect(imported).toEqual([]);
  });

  it("runs the import again as it stands when Vite's preload of a style sheet stopped it, importing no sheet as a module", async () => {
    const failures = new ChunkLoadFailures();
    const imported: string[] = [];
    let loads = 0;
    const chunk = new LazyChunk(
      moduleLoader(
        [
          () => {
            if (++loads > 1) return Promise.resolve({ name: 'MallScreen' });
            // The sheet fails first, so the module itself is never asked for; its preload link fails too.
            failures.moduleFailed(MALL);
            // The message names a .css file of the page's origin, which makes the chunk skip this
            // import when it looks for an address, although Mall is in the record.
            const error = new Error('Unable to preload CSS for https://localhost/assets/Mall-a1.css');
            failures.loadFailed(error);
            return Promise.reject(error);
          },
        ],
        ([m]: [{ name: string }]) => m.name,
      ),
      { base: BASE, failures: () => failures, importUrl: async (url) => (imported.push(url), { name: 'wrong module' }) },
    );
    await startAndSettle(chunk);
    await startAndSettle(chunk);
    // Had the recorded module been imported by URL, the value would be 'wrong module' and the
    // loader's import would have run once.
    expect([chunk.value, loads, imported]).toEqual(['MallScreen', 2, []]);
  });

  it('takes only the modules that failed during its own load', async () => {
    const failures = new ChunkLoadFailures();
    // Recorded before the chunk starts, so its mark is 1 and only entries from index 1 on, here
    // Mall, belong to its load.
    failures.moduleFailed('https://localhost/assets/Other-c3.js');
    const imported: string[] = [];
    const chunk = new LazyChunk(
      moduleLoader(
        [
          () => {
            const error = new TypeError('import failed');
            failures.moduleFailed(MALL);
            failures.loadFailed(error);
            return Promise.reject(error);
          },
        ],
        ([m]: [{ name: string }]) => m.name,
      ),
      { base: BASE, failures: () => failures, importUrl: async (url) => (imported.push(url), { name: 'MallScreen' }) },
    );
    await startAndSettle(chunk);
    await startAndSettle(chunk);
    expect(imported).toEqual([`${MALL}?retry=1`]);
  });

  // The screen and its chain, each one import; the browser's error names the module that did not arrive.
  it.each([
    ['the chain fails', [false, true], [`${CHAIN}?retry=1`], [1, 1]],
    ['both fail', [true, true], [`${MALL}?retry=1`, `${CHAIN}?retry=2`], [1, 1]],
    ['the screen fails', [true, false], [`${MALL}?retry=1`], [1, 1]],
  ])('a loader of two modules where %s once: the retry imports again what failed, and builds from both', async (_case, failing, expected, loads) => {
    const failures = new ChunkLoadFailures();
    const calls = [0, 0];
    const importOf = <M,>(place: number, url: string, module: M) => (): Promise<M> => {
      calls[place]!++;
      if (!failing[place]) return Promise.resolve(module);
      // The address in the message is what lets two failures be told apart: the record is used
      // only when a single import failed.
      const error = new TypeError(`Failed to fetch dynamically imported module: ${url}`);
      failures.moduleFailed(url);
      failures.loadFailed(error);
      return Promise.reject(error);
    };
    const registered: string[] = [];
    const imported: string[] = [];
    const chunk = new LazyChunk(
      moduleLoader(
        [importOf(0, MALL, { name: 'MallScreen' }), importOf(1, CHAIN, { register: () => registered.push('chain') })],
        ([screen, chain]: [{ name: string }, { register: () => void }]) => {
          chain.register();
          return screen.name;
        },
      ),
      {
        base: BASE,
        failures: () => failures,
        importUrl: async (url) => {
          imported.push(url);
          // The retried chain registers under another text, which shows below which copy of the
          // module the builder received. The address is matched by its start because it carries
          // the retry query.
          return url.startsWith(MALL) ? { name: 'MallScreen' } : { register: () => registered.push('chain again') };
        },
      },
    );
    await startAndSettle(chunk);
    expect(chunk.getSnapshot().status).toBe('failed');
    await startAndSettle(chunk);
    expect(chunk.value).toBe('MallScreen');
    // When both fail, the numbers follow the order of the imports: the screen takes 1 and the
    // chain 2, from one counter.
    expect(imported).toEqual(expected);
    // One call each, even for the import that succeeded: its module is kept from the first
    // attempt.
    expect(calls).toEqual(loads);
    // A single entry also shows that the builder did not run in the failed attempt, which throws
    // before building.
    expect(registered).toEqual([failing[1] ? 'chain again' : 'chain']);
  });

  it('builds again, importing nothing, after the builder threw', async () => {
    let builds = 0;
    let loads = 0;
    const chunk = new LazyChunk(
      moduleLoader([async () => (loads++, { name: 'MallScreen' })], ([m]) => {
        // The module is in by now, yet a throw here still puts the chunk in the failed state, so
        // it can be started again.
        if (++builds === 1) throw new Error('not now');
        return m.name;
      }),
      { base: BASE, failures: () => new ChunkLoadFailures() },
    );
    await startAndSettle(chunk);
    await startAndSettle(chunk);
    // The second start finds the module kept and goes straight to the builder: two builds, one
    // load.
    expect([chunk.value, builds, loads]).toEqual(['MallScreen', 2, 1]);
  });
});
