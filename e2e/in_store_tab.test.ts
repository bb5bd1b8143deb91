/*
 * Checks the in-store tab in a browser: its paged store list, sorting, categories, store links,
 * tour and the views that replace the list. openTab loads the demo, opens the tab and returns the
 * page with a live record of its backend requests, so a test can compare what is drawn with what
 * was asked for. The list draws just the rows near the view, so listed works out the total from
 * the height of its box. The connection-loss and home-shell tests do their own opening and store
 * session themselves.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, SCREEN_CASES as CASES, seriousA11yViolations, settle, type Session, screenshot } from './harness';
import { DEMO_USER_ID, users } from '../backend/data/users';
import { openShell } from './home_shell_helpers';

const SHOTS = '/tmp/shots-instore';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

/**
 * A recorded request. Numbers in the bodies checked here travel as text, so page 0 is '0', and a
 * request without a body has null.
 */
interface Sent {
  path: string;
  body: Record<string, string> | null;
}

async function openTab(viewport: typeof PHONE, lang: 'en' | 'ar', query: Record<string, string> = {}, firstTimer = false) {
  const s = await openApp(viewport, 'harness.html?demo=none');
  // Stored before the remaining steps, so closeAfterEach can still reach the session if one of
  // them throws.
  session = s;
  // A new user is created straight in this session's backend state, which has to happen before the
  // page loads because the id goes into its address.
  const user = firstTimer ? users(s.backend.state).create({ firstName: 'New', lastName: 'User', registrationTypeId: 2 }).userId : DEMO_USER_ID;
  const sent: Sent[] = [];
  s.page.on('request', (r) => {
    if (!r.url().includes('/v2/')) return;
    const body = r.postData();
    sent.push({ path: new URL(r.url()).pathname.replace(/^\/v2\//, ''), body: body ? (JSON.parse(body) as Record<string, string>) : null });
  });
  await s.page.goto(`${s.url}harness.html?${new URLSearchParams({ demo: 'I_InStore', lang, user, page: '1', ...query }).toString()}`);
  await s.page.getByRole('button', { name: 'In-store tab' }).click();
  await s.page.getByTestId('in-stores-screen').waitFor();
  // Filters the live list again at each call, so a poll sees requests that arrive after openTab
  // has returned.
  const storePages = () => sent.filter((r) => r.path === 'InStoreOffers/GetInStoreStores').map((r) => r.body);
  return { page: s.page, sent, storePages };
}

const rows = (page: Page) => page.getByTestId('in-store-item');
/**
 * Height of one row in pixels. It has to match the app's layout, or listed gives wrong counts: a
 * box of 1740 pixels is read as 20 rows.
 */
const ROW_HEIGHT = 87;
/** The rows the list holds (it draws only those near the view), from the height of its rows box. */
const listed = (page: Page) =>
  page
    .getByTestId('in-store-list')
    .getByRole('list')
    .evaluate((el, h) => Math.round(el.getBoundingClientRect().height / h), ROW_HEIGHT);
/**
 * The label of a row's open button serves as the store's identity, both here and in the linking
 * test.
 */
const names = (page: Page) => rows(page).locator('.in-store-item__open').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps to the end without animation, and evaluate waits for the promise that
  // Ionic returns.
  await page.getByTestId('in-stores-screen').locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

describe('in-store tab', () => {
  it.each(CASES)('%s %s: categories over 20 rows of the first category, with its bar, in the language', async (lang, size, viewport) => {
    const { page, storePages } = await openTab(viewport, lang);
    await expect.poll(() => listed(page)).toBe(20);
    expect(await page.getByRole('tablist').getByRole('tab').count()).toBeGreaterThan(1);
    expect(await page.getByTestId('in-stores-screen').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await page.getByRole('heading', { name: lang === 'en' ? 'In-store' : 'في المتاجر' }).first().waitFor();
    // The exact list shows that opening the tab asks for one page and no more. Pages count from 0.
    expect(storePages()).toEqual([{ CategoryId: '1', Page: '0', Count: '20', SortType: '1' }]);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/tab-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it('scrolling to the end loads the next pages, one at a time, without duplicates, then stops', async () => {
    const { page, storePages } = await openTab(PHONE, 'en');
    await expect.poll(() => listed(page)).toBe(20);
    await scrollToEnd(page);
    // The new length must be seen before the next scroll; scrolling sooner would reach the old end
    // again.
    await expect.poll(() => listed(page)).toBe(40);
    await scrollToEnd(page);
    // The last page is short: 20 + 20 + 5 rows.
    await expect.poll(() => listed(page)).toBe(45);
    await scrollToEnd(page);
    // The last rows drawn are the last stores, each once.
    const drawn = await names(page);
    // A set drops repeats, so equal sizes mean that no name was drawn twice.
    expect(new Set(drawn).size).toBe(drawn.length);
    // Indexes start at 0, so 44 is the 45th and last row.
    expect(await page.getByTestId('in-store-list').locator('[data-index="44"]').count()).toBe(1);
    expect(await page.locator('.linear-progress-indicator').count()).toBe(0);
    // Three scrolls, but two further pages: the short third page ended the loading, so the last
    // scroll asked for nothing.
    expect(storePages().map((b) => b?.Page)).toEqual(['0', '1', '2']);
  });

  it('a sort asks for the first page in that sort; another category lists its own stores', async () => {
    const { page, storePages } = await openTab(PHONE, 'en');
    await expect.poll(() => listed(page)).toBe(20);
    await page.getByRole('button', { name: /Popular/ }).click();
    await page.getByRole('menuitemradio', { name: 'A to Z' }).click();
    // The newest request is compared. Its page is 0 again, because a new sort starts the list over
    // instead of adding to it.
    await expect.poll(() => storePages().at(-1)).toEqual({ CategoryId: '1', Page: '0', Count: '20', SortType: '3' });
    await expect.poll(async () => (await names(page))[0]).toMatch(/^A|^C/);
    // nth counts from 0, so this is the second category, whose id is 2.
    await page.getByRole('tablist').getByRole('tab').nth(1).click();
    await expect.poll(() => storePages().at(-1)?.CategoryId).toBe('2');
  });

  it('a link with a store id opens its details once, not again after a pull-to-refresh', async () => {
    const { page, sent } = await openTab(PHONE, 'en', { tabStore: '30002', filterType: '2' });
    await page.getByTestId('in-store-details').waitFor();
    // The filterType in the address reaches the very first list request as its sort.
    await expect.poll(() => sent.filter((r) => r.path === 'InStoreOffers/GetInStoreStores').at(0)?.body?.SortType).toBe('2');
    await settle(page);
    await page.mouse.click(200, 40);
    await page.getByTestId('in-store-details').waitFor({ state: 'detached' });
    // The refresh event is sent by hand in place of the pull gesture. Its detail carries an empty
    // complete function, standing for the one Ionic supplies.
    await page
      .getByTestId('screen-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    // The second page request proves that the refresh ran; without this wait the checks below
    // could pass before it had started.
    await expect.poll(() => sent.filter((r) => r.path === 'InStoreOffers/GetInStorePage').length).toBe(2);
    await expect.poll(() => listed(page)).toBe(20);
    expect(sent.filter((r) => r.path === 'InStoreOffers/GetInStoreStoreById').map((r) => r.body?.StoreId)).toEqual(['30002']);
    expect(await page.getByTestId('in-store-details').count()).toBe(0);
  });

  it('linking from a row turns its button into "add receipt"', async () => {
    const { page } = await openTab(PHONE, 'en');
    const row = rows(page).filter({ has: page.getByRole('button', { name: /^Link$/ }) }).first();
    // The name is read before linking. A locator is looked up anew at each use, and once the Link
    // button is gone, row would point to a different store.
    const name = await row.locator('.in-store-item__open').getAttribute('aria-label');
    await row.getByRole('button', { name: /^Link$/ }).click();
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await rows(page).filter({ has: page.getByRole('button', { name: name ?? '' }) }).getByRole('button', { name: 'Add receipt' }).waitFor();
  });

  it('a first-time user gets the tour of the buttons while the tour switch is on', async () => {
    // The tour needs both the switch and a user the backend has just created, which is what the
    // last argument asks for.
    const { page } = await openTab(PHONE, 'en', { flags: 'showCaseEnabled' }, true);
    await page.getByRole('dialog', { name: 'Add and manage your cards here.' }).waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/tour-en-phone.png` });
  });

  it.each<['en' | 'ar', RegExp]>([
    ['en', /Coming soon/],
    ['ar', /قريبًا|قريباً/],
  ])('%s: a coming-soon country shows the coming-soon view in place of the tabs', async (lang, text) => {
    const { page } = await openTab(PHONE, lang, { country: '195', flags: 'inStoreComingSoonEnable' });
    await page.getByRole('heading', { name: text }).waitFor();
    // The heading has appeared by now, so a count of 0 means the tabs were replaced and not merely
    // late.
    expect(await page.getByRole('tablist').count()).toBe(0);
    await screenshot(page, { path: `${SHOTS}/coming-soon-${lang}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it('a lost connection shows the no-connection view, and its retry loads the tab', async () => {
    // The steps are written out here because openTab loads the page and opens the tab in one go,
    // leaving no place to block the request in between.
    const s = await openApp(PHONE, 'harness.html?demo=none');
    session = s;
    await s.page.route('**/InStoreOffers/GetInStorePage', (route) => route.abort());
    await s.page.goto(`${s.url}harness.html?demo=I_InStore&lang=en&user=${DEMO_USER_ID}`);
    await s.page.getByRole('button', { name: 'In-store tab' }).click();
    const retry = s.page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await s.page.unroute('**/InStoreOffers/GetInStorePage');
    await retry.click();
    await expect.poll(() => listed(s.page)).toBe(20);
  });

  it("the home shell's In-Store tab shows the tab as its body, without a bar of its own", async () => {
    session = await openShell();
    const { page } = session;
    await page.locator('.home-bottom-bar__item[data-tab="in_stores_screen"]').click();
    const tab = page.getByTestId('in-stores-screen');
    await expect.poll(() => listed(page)).toBe(20);
    // The search stays within the tab, so a bar that belongs to the shell around it would not be
    // counted.
    expect(await tab.getByTestId('default-app-bar').count()).toBe(0);
  });
});
