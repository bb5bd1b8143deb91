/*
 * Drives the shop-by-category screens in a browser and checks both what they display and which
 * category requests go out. The first two tests start from the home shell, the later two from the
 * S_Browse harness page. The array returned by record keeps growing while a test runs, and tests
 * compare it, reduced to query strings or to sort and page, along the way. Order matters, because
 * later expectations still contain the requests of earlier steps. The open session sits in a
 * module variable so that closeAfterEach can reach it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openHarness, PHONE, recordApi, SCREEN_CASES_BY_DEVICE, seriousA11yViolations, type ApiRequest, type Session, screenshot, loadedRegion } from './harness';
import { openShell } from './home_shell_helpers';

const SHOTS = '/tmp/shots-browse';
/**
 * Assigned inside each test, so closeAfterEach gets a function that reads it later; passing the
 * value here would hand over undefined.
 */
let session: Session | undefined;
closeAfterEach(() => session);

type Sent = ApiRequest;

/** Records the category requests the page sends. */
const record = (page: Page): Sent[] => recordApi(page, (url) => /^\/v2\/(Category|NewHome\/GetShoppignCategory)/.test(url.pathname));

/**
 * Pages marked hidden are skipped, so lookups hit the page in front. A locator is resolved again
 * at each use, so one built from this keeps working after going back.
 */
const top = (page: Page) => page.locator('.nav-page:not([hidden])');
/**
 * Reduces the Category/ requests to sort and page: a body with SortBy 'popular' and PageNo 1
 * becomes "popular:1". Requests for the category list itself are dropped.
 */
const storePages = (sent: Sent[]) => sent.filter((s) => s.path.startsWith('Category/')).map((s) => `${s.body?.SortBy}:${s.body?.PageNo}`);

/**
 * Jumps to the bottom of the page's last ion-content. The scrolling element has to be asked for
 * asynchronously, and the browser clamps scrollTop to the largest possible offset. The event is
 * dispatched by hand because a list already at its end would not fire one.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await top(page).locator('ion-content').last().evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
    const scroller = await el.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('shop by category', () => {
  it('from the drawer: categories, the in-store tab, then a category of in-store shops', async () => {
    session = await openShell();
    const { page } = session;
    const all = record(page);
    // A getter, so each read filters the requests recorded so far. Category requests without a
    // query string are left out; those compared below carry Type and SeeAll.
    const sent = { get list() { return all.filter((s) => s.path !== 'NewHome/GetShoppignCategory' || s.query !== ''); } };
    await page.locator('.home-bottom-bar').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Shop by category', exact: true }).click();
    const screen = top(page).getByTestId('shop-by-category-screen');
    await screen.getByRole('button', { name: 'Fashion', exact: true }).waitFor();
    expect(sent.list.map((s) => s.query)).toEqual(['?Type=1&SeeAll=true']);
    await screen.getByRole('tab', { name: 'In-store' }).click();
    // Polled because nothing on screen has been awaited since the tab was clicked, so the request
    // may not have gone out yet.
    await expect.poll(() => sent.list.map((s) => s.query)).toEqual(['?Type=1&SeeAll=true', '?Type=2&SeeAll=true']);
    await screen.getByRole('button', { name: 'Dining', exact: true }).click();
    const list = top(page).getByTestId('category-items-screen');
    await list.getByRole('button', { name: 'Koshary Express', exact: true }).waitFor();
    expect(sent.list.at(-1)).toEqual({ path: 'Category/GetInStoresByCategory', query: '', body: { categoryid: 1, SortBy: 'popular', PageNo: 1, count: 20 } });
    // Back on the categories, the in-store tab is still chosen and asks nothing again.
    await page.goBack();
    await expect.poll(() => screen.getByRole('tab', { name: 'In-store' }).getAttribute('aria-selected')).toBe('true');
    // Filtered by path because the list now also holds the Category/ request for Dining. Two
    // entries prove that going back did not reload either tab.
    expect(sent.list.filter((s) => s.path === 'NewHome/GetShoppignCategory').map((s) => s.query)).toEqual(['?Type=1&SeeAll=true', '?Type=2&SeeAll=true']);
  });

  it("the feed's search bar, a category tile and \"All categories\" open their screens", async () => {
    session = await openShell();
    const { page } = session;
    await page.getByRole('search', { name: 'Type to search' }).getByRole('button').click();
    await top(page).getByRole('searchbox', { name: 'Type to search' }).waitFor();
    await page.goBack();
    const section = loadedRegion(page, 'Shop by category');
    await section.getByRole('button', { name: 'Fashion' }).click();
    // The title is polled until it reads Fashion, since the page in front may still be changing
    // when the click returns.
    await expect.poll(() => top(page).locator('.default-app-bar-title').textContent()).toBe('Fashion');
    await top(page).getByText('Cairo Closet', { exact: true }).waitFor();
    await page.goBack();
    await section.getByRole('button', { name: 'All categories' }).click();
    await top(page).getByTestId('shop-by-category-screen').getByRole('button', { name: 'Fashion', exact: true }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it.each(SCREEN_CASES_BY_DEVICE)('a category of several pages: one next page, the sort and pull-to-refresh (%s, %s)', async (size, lang, viewport) => {
    session = await openHarness('S_Browse', { viewport, lang });
    const { page } = session;
    const sent = record(page);
    const ar = lang === 'ar';
    await page.getByRole('button', { name: 'Categories', exact: true }).click();
    const screen = top(page).getByTestId('shop-by-category-screen');
    const marketplaces = screen.getByRole('button', { name: ar ? 'أسواق' : 'Marketplaces', exact: true });
    await marketplaces.waitFor();
    expect(await screen.getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    await screenshot(page, { path: `${SHOTS}/categories-${size}-${lang}.png` });
    // Limited to the page in front, so pages kept hidden behind it do not add violations.
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);

    await marketplaces.click();
    const list = top(page).getByTestId('category-items-screen');
    await list.getByText(ar ? 'سوق الذهبي 1' : 'Golden Market 1', { exact: true }).waitFor();
    expect(await list.getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    await expect.poll(() => storePages(sent)).toEqual(['popular:1']);
    await screenshot(page, { path: `${SHOTS}/category-stores-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);
    // Several scrolls in quick succession can arrive while page 2 is still loading. The
    // expectation after them holds just one "popular:2", so repeated scroll events must not repeat
    // the request.
    for (let i = 0; i < 6; i++) await scrollToEnd(page);
    await expect.poll(() => storePages(sent)).toEqual(['popular:1', 'popular:2']);
    // 40 stores: nothing is left to ask for.
    await expect.poll(() => list.locator('.linear-progress-indicator').count()).toBe(0);
    // The earlier scrolls covered loading; this one comes after the progress indicator has gone,
    // when reaching the end must leave the list of requests unchanged.
    await scrollToEnd(page);
    expect(storePages(sent)).toEqual(['popular:1', 'popular:2']);

    await list.locator('.filter-menu__button').click();
    await list.getByRole('menuitemradio', { name: ar ? 'الاسترداد النقدي' : 'Cash back' }).click();
    // A new sort starts over at page 1 instead of carrying on with page 3. The sort value is
    // compared exactly as it is sent.
    await expect.poll(() => storePages(sent).at(-1)).toBe('precentage:1');
    // The highest rates come first.
    await list.getByText(ar ? 'ركن الذهبي 1' : 'Golden Corner 1', { exact: true }).waitFor();
    // "precentage:1" is already recorded from the sort, so looking at the whole list would pass
    // without a refresh. Slicing from this count leaves just the requests sent afterwards.
    const before = sent.length;
    // Stands in for the pull gesture by sending Ionic's event directly. Its detail carries a
    // complete function, as the real event does, so a handler that calls it does not throw.
    await top(page).locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect.poll(() => storePages(sent.slice(before))[0]).toBe('precentage:1');
    expect(session.errors).toEqual([]);
  });

  it('a refused first page shows its message; refused categories offer a retry', async () => {
    session = await openHarness('S_Browse', { viewport: PHONE, lang: 'en' });
    const { page } = session;
    // Read by the route at each request, so changing it later switches the answers without
    // installing another route.
    let refuse = true;
    await page.route('**/v2/NewHome/GetShoppignCategory*', (route) => (refuse ? route.fulfill({ json: { Type: 'Failed', Error: 'Categories are resting' } }) : route.continue()));
    // Both refusals go out with the default status 200 and are marked by Type 'Failed' in the
    // body. The message is in MSG here and in Error above, and both texts have to reach the
    // screen.
    await page.route('**/v2/Category/GetStoresByCategory', (route) => route.fulfill({ json: { Type: 'Failed', MSG: 'No stores today' } }));
    await page.getByRole('button', { name: 'Online categories only', exact: true }).click();
    const screen = top(page).getByTestId('shop-by-category-screen');
    await screen.getByText('Categories are resting').waitFor();
    expect(await screen.getByRole('tab').count()).toBe(0);
    // Has to change before Retry is clicked, or the repeated request would be refused again.
    refuse = false;
    await screen.getByRole('button', { name: 'Retry', exact: true }).click();
    await screen.getByRole('button', { name: 'Fashion', exact: true }).click();
    await top(page).getByRole('alert').getByText('No stores today').waitFor();
  });
});
