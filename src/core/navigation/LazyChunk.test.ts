import { describe, expect, it } from 'vitest';
import { failedModuleUrl, LazyChunk } from './LazyChunk';

const BASE = 'https://localhost/index.html';
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('failed module URL', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://localhost/assets/Mall-a1.js'), 'https://localhost/assets/Mall-a1.js'],
    ['Firefox', new TypeError('error loading dynamically imported module: https://localhost/assets/Mall-a1.js'), 'https://localhost/assets/Mall-a1.js'],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://evil.example/x.js'), undefined],
    ['no URL', new TypeError('Importing a module script failed.'), undefined],
    ['not an error', 'Failed to fetch dynamically imported module: https://localhost/a.js', undefined],
  ])('%s', (_case, error, url) => {
    expect(failedModuleUrl(error, BASE)).toBe(url);
  });
});

describe('lazy chunk', () => {
  it('imports a module whose fetch failed under a fresh query, as the browser keeps the failure for its URL', async () => {
    const imported: string[] = [];
    let loads = 0;
    const chunk = new LazyChunk(
      () => {
        loads++;
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module: https://localhost/assets/Mall-a1.js'));
      },
      (m: { name: string }) => m.name,
      {
        base: BASE,
        importUrl: async (url) => {
          imported.push(url);
          if (imported.length === 1) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
          return { name: 'MallScreen' };
        },
      },
    );
    chunk.start();
    await settle();
    chunk.start();
    await settle();
    expect(chunk.getSnapshot().status).toBe('failed');
    chunk.start();
    await settle();
    expect(loads).toBe(1);
    expect(imported).toEqual(['https://localhost/assets/Mall-a1.js?retry=1', 'https://localhost/assets/Mall-a1.js?retry=2']);
    expect(chunk.value).toBe('MallScreen');
  });
});
