/*
 * Checks that receipt pictures a member has viewed do not stay behind in the browser's shared
 * picture cache after sign-out. The test opens a trip's receipts, notes the addresses the backend
 * served, then loads public store logos and signs out. One of those logos serves as a mark: once
 * it is in the cache index, the absence of the receipts means something. `sharedCache` collects
 * both sides of the cache, the index's addresses and the stored files, and the receipts are
 * searched for in each.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, type Session } from './harness';
import { openShell } from './home_shell_helpers';
import { users } from '../backend/data/users';
import { TRIPS_USER_ID } from '../backend/data/in_store_trips';
import { inStoreState } from '../backend/data/in_store';

let session: Session | undefined;
closeAfterEach(() => session);

/** Every picture the shared picture cache holds: its index's addresses and the stored files' bytes, as text. */
async function sharedCache(page: Page, url: string): Promise<{ urls: string[]; files: string[] }> {
  // Runs inside the browser page, where the Cache API lives. The `has` test comes first because
  // `open` would create a cache that doesn't exist; without one, the file list is empty.
  const files = await page.evaluate(async () => {
    if (!(await caches.has('zelvora-images'))) return [];
    const cache = await caches.open('zelvora-images');
    return Promise.all((await cache.keys()).map(async (request) => (await (await cache.match(request))!.text())));
  });
  // The index, read through the test page's probe of the same origin.
  const probe = await page.context().newPage();
  // The probe is a second page in the same browser context, so it shares the origin's storage
  // while the page under test stays where it is.
  await probe.goto(`${url}harness.html?demo=ImageIndex`);
  await probe.getByTestId('harness-ready').waitFor();
  const { urls } = await probe.evaluate(() => window.__imageIndexDemo!.read());
  await probe.close();
  return { urls, files };
}

describe('private pictures', () => {
  it('receipt pictures viewed before sign-out are in neither the shared picture cache nor its index', async () => {
    session = await openShell({ lang: 'en', device: 'phone', account: (s) => users(s.backend.state).byUserId(TRIPS_USER_ID)! });
    const { page, url } = session;
    const trip = inStoreState(session.backend.state, TRIPS_USER_ID).links.find((l) => l.storeId === 102 && l.statusId === 5)!;
    const receipts = trip.children.flatMap((c) => [...c.pos, ...c.invoices]);
    // Guards the fixture: the tile count and the address count below both rest on these four
    // receipts.
    expect(receipts).toHaveLength(4);

    await page.locator('.home-bottom-bar').getByRole('button', { name: 'Menu', exact: true }).click();
    const drawer = page.getByRole('navigation', { name: 'Main menu' });
    await drawer.getByRole('button', { name: 'My Account', exact: true }).click();
    await drawer.getByRole('button', { name: 'Shopping Trips', exact: true }).click();
    await page.getByRole('tab', { name: 'In-store' }).click();
    await page.getByTestId('in-store-trip').filter({ hasText: `#${trip.id}` }).getByRole('button', { name: 'Update' }).click();
    const screen = page.getByTestId('receipt-details-screen');
    const tiles = screen.getByRole('button', { name: /^Receipt picture \d+$/ });
    await expect.poll(() => tiles.count()).toBe(4);
    // Every tile drawn, then one picture full size in the viewer.
    await expect.poll(() => tiles.locator('img').evaluateAll((all: HTMLImageElement[]) => all.filter((img) => img.complete && img.naturalWidth > 0).length)).toBe(4);
    await tiles.first().click();
    const viewer = page.getByTestId('receipt-viewer');
    await expect.poll(() => viewer.locator('img').evaluateAll((all: HTMLImageElement[]) => all.some((img) => img.complete && img.naturalWidth > 0))).toBe(true);
    // The four pictures' addresses, as the backend served them.
    const pictures = [...new Set(session.backend.seen.filter((r) => receipts.some((p) => r.path.endsWith(p.token))).map((r) => `${url}v2/${r.path}`))];
    // The set drops repeated requests for one picture, such as a tile and the viewer. Without this
    // count an empty list would let the final comparison pass without testing anything.
    expect(pictures).toHaveLength(4);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await viewer.waitFor({ state: 'detached' });

    // Then a list of public pictures, which do enter the cache: the first one fetched after the receipts
    // is the mark that the cache has kept what it was handed before.
    await page.goBack();
    await page.goBack();
    await page.locator('.home-bottom-bar').getByRole('button', { name: 'All Stores', exact: true }).click();
    // Requests from here on are newer than any receipt picture seen so far, so a logo found in
    // that slice was fetched after them.
    const lastReceipt = session.backend.seen.findLastIndex((r) => receipts.some((p) => r.path.endsWith(p.token)));
    await expect.poll(() => session!.backend.seen.slice(lastReceipt).some((r) => r.path.startsWith('img/logo/'))).toBe(true);
    const mark = `${url}v2/${session.backend.seen.slice(lastReceipt).find((r) => r.path.startsWith('img/logo/'))!.path}`;

    await page.locator('.home-bottom-bar').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByTestId('login-screen').waitFor();
    // Every poll opens and closes a probe page, which is slow, hence the long timeout.
    await expect.poll(() => sharedCache(page, url).then((c) => c.urls), { timeout: 20_000 }).toContain(mark);
    const cache = await sharedCache(page, url);
    // The index is compared by address and the files, on the next line, by content, so a receipt
    // stored under another address would be found too. Both sides are decoded as UTF-8 to make the
    // texts comparable.
    expect(cache.urls.filter((u) => pictures.includes(u))).toEqual([]);
    expect(cache.files.filter((bytes) => receipts.some((r) => r.bytes.toString('utf8') === bytes))).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
