import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { generatedMallShops } from '../backend/data/generated_stores';
import { imagePath } from '../backend/images';
import { closeAfterEach, openHarness, type Session } from './harness';

let session: Session | undefined;
closeAfterEach(() => session);

const PICTURE = imagePath('logo', generatedMallShops()[0]!.id);

/** The one stored file the cache should hold: the picture shown, not the one only the old index knew. */
const NEW_PICTURE = expect.stringMatching(/^\/__image_cache__\/(?!old-picture$)/);

const readIndex = (page: Page) => page.evaluate(() => window.__imageIndexDemo!.read());
const storedFiles = (page: Page) => page.evaluate(async () => (await (await caches.open('zelvora-images')).keys()).map((r) => new URL(r.url).pathname));

/** Shows the picture through the cache and waits until it is drawn and the cache's books are written. */
async function showPicture(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => window.__imageIndexDemo!.show(u), url);
  await page.waitForFunction(() => (document.querySelector<HTMLImageElement>('img[alt="Picture"]')?.naturalWidth ?? 0) > 0);
  await page.evaluate(() => window.__imageIndexDemo!.settled());
}

describe('the image index', () => {
  it.each([
    ['runs in a worker', true],
    ['without workers, runs on the page', false],
  ])('%s and keeps to IndexedDB: a picture recorded before a reload is known after it; the old index in localStorage and its pictures go', async (_name, workers) => {
    session = await openHarness('ImageIndex');
    const { page, url } = session;
    if (!workers) {
      await page.context().addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
      await page.reload();
      await page.getByTestId('harness-ready').waitFor();
    }
    const picture = `${url}v2/${PICTURE}`;
    // What an earlier version left: its index in localStorage and a picture only that index knew.
    await page.evaluate(async () => {
      localStorage.setItem('kvvfs-local-sz', '8192');
      localStorage.setItem('kvvfs-local-1', 'a page of the old index');
      const headers = { 'Content-Type': 'image/png', 'X-Valid-Until': String(Date.now() + 86_400_000) };
      await (await caches.open('zelvora-images')).put('/__image_cache__/old-picture', new Response('old', { headers }));
    });

    await showPicture(page, picture);
    await expect.poll(() => readIndex(page)).toEqual({ storage: 'indexedDB', urls: [picture] });
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kvvfs-')))).toEqual([]);
    expect(await storedFiles(page)).toEqual([NEW_PICTURE]);
    // With a worker, the page's thread loads no SQLite.
    const sqliteOnPage = await page.evaluate(() => performance.getEntriesByType('resource').some((e) => /sqlite-wasm|\.wasm/.test(e.name)));
    expect([sqliteOnPage, page.workers().some((worker) => /sqliteWorker/.test(worker.url()))]).toEqual([!workers, workers]);

    // Drawn from its own address, never from a blob made first; kept by the cache only after it showed.
    expect(await page.locator('img[alt="Picture"]').getAttribute('src')).toBe(picture);

    await page.reload();
    await page.getByTestId('harness-ready').waitFor();
    expect(await readIndex(page)).toEqual({ storage: 'indexedDB', urls: [picture] });
    // Offline, its address fails and the stored bytes (which the index still names after its sweep) stand in.
    const asked = session.backend.seen.filter((request) => request.path === PICTURE).length;
    await page.context().setOffline(true);
    await showPicture(page, picture);
    expect(await page.locator('img[alt="Picture"]').getAttribute('src')).toMatch(/^blob:/);
    expect(session.backend.seen.filter((request) => request.path === PICTURE)).toHaveLength(asked);
    await page.context().setOffline(false);
    expect(await storedFiles(page)).toEqual([NEW_PICTURE]);
    expect(session.errors).toEqual([]);
  });
});
