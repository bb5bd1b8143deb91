import { describe, expect, it } from 'vitest';
import { ChunkLoadFailures } from './ChunkLoadFailures';
import { LazyChunk } from './LazyChunk';

const BASE = 'https://localhost/index.html';
const settle = () => new Promise((r) => setTimeout(r, 0));
const MALL = 'https://localhost/assets/Mall-a1.js';

/** A chunk whose first load fails as Vite reports it: the failed preload links, then the import's error. */
function failingChunk(failed: string[], options: { reported?: boolean } = {}) {
  const failures = new ChunkLoadFailures();
  const imported: string[] = [];
  let loads = 0;
  const chunk = new LazyChunk(
    () => {
      loads++;
      const error = new TypeError('import failed');
      for (const url of failed) failures.moduleFailed(url);
      if (options.reported !== false) failures.loadFailed(error);
      return Promise.reject(error);
    },
    (m: { name: string }) => m.name,
    {
      base: BASE,
      failures: () => failures,
      importUrl: async (url) => {
        imported.push(url);
        if (imported.length === 1) throw new TypeError('import failed again');
        return { name: 'MallScreen' };
      },
    },
  );
  return { chunk, imported, loads: () => loads };
}

async function startAndSettle(chunk: { start(): void }) {
  chunk.start();
  await settle();
}

describe('lazy chunk', () => {
  it('imports a module whose fetch failed under a fresh query, as the browser keeps the failure for its URL', async () => {
    const { chunk, imported, loads } = failingChunk([MALL, 'https://localhost/assets/shared-b2.js']);
    await startAndSettle(chunk);
    await startAndSettle(chunk);
    expect(chunk.getSnapshot().status).toBe('failed');
    await startAndSettle(chunk);
    expect(loads()).toBe(1);
    expect(imported).toEqual([`${MALL}?retry=1`, `${MALL}?retry=2`]);
    expect(chunk.value).toBe('MallScreen');
  });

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

  it('takes only the modules that failed during its own load', async () => {
    const failures = new ChunkLoadFailures();
    failures.moduleFailed('https://localhost/assets/Other-c3.js');
    const imported: string[] = [];
    const chunk = new LazyChunk(
      () => {
        const error = new TypeError('import failed');
        failures.moduleFailed(MALL);
        failures.loadFailed(error);
        return Promise.reject(error);
      },
      (m: { name: string }) => m.name,
      { base: BASE, failures: () => failures, importUrl: async (url) => (imported.push(url), { name: 'MallScreen' }) },
    );
    await startAndSettle(chunk);
    await startAndSettle(chunk);
    expect(imported).toEqual([`${MALL}?retry=1`]);
  });
});
