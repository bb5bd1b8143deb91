/*
 * Exercises the store screens in a browser page: the paged list of all stores, the store page,
 * coupons, the actions sheet, logos and the shorter typed lists. A test calls `open`, which starts
 * the demo and returns the page with `sent`, a growing record of API requests. It then taps
 * through the screens and compares the rendered rows with those requests, mostly by polling, since
 * both change some time after a tap. Routes that fail or alter a reply are set before the tap that
 * triggers the request. `session` is shared with the clean-up hook and gives access to page errors
 * and the browser context.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { closeAfterEach, openHarness, PHONE, recordApi, SCREEN_CASES_BY_DEVICE, SCREEN_ENDS, seriousA11yViolations, settle, type ApiRequest, type Session, screenshot, loadedRegion } from './harness';
import { DEMO_USER_ID } from '../backend/data/users';

const SHOTS = '/tmp/shots-store';
let session: Session | undefined;
// Passed as a function so the hook reads the session of the test that has just run, not the
// undefined value present at load time.
closeAfterEach(() => session);

type Sent = ApiRequest<Record<string, string>>;

/** Opens the stores demo and records the API requests the page sends. */
async function open(viewport: typeof PHONE, lang: 'en' | 'ar', user?: string): Promise<{ page: Page; sent: Sent[] }> {
  session = await openHarness('S_Stores', { viewport, lang });
  // A user is given through the address, so the demo is loaded a second time with it. The recorder
  // is attached after this, which keeps the requests made up to then out of `sent`.
  if (user) {
    await session.page.goto(`${session.url}harness.html?demo=S_Stores&lang=${lang}&user=${user}`);
    await session.page.getByTestId('harness-ready').waitFor();
  }
  // Browsers may send an OPTIONS preflight before a cross-origin call. Counting it would make one
  // call look like two in the exact-length checks.
  const sent = recordApi<Record<string, string>>(session.page, (_url, r) => r.method() !== 'OPTIONS');
  return { page: session.page, sent };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Pages lower in the navigation stack can stay in the document, marked hidden. Leaving them out
 * keeps a test id from matching a screen that is covered by another.
 */
const visibleScreen = (page: Page, testId: string) => page.locator(`.nav-page:not([hidden]) [data-testid="${testId}"]`);
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
const back = (page: Page, lang: 'en' | 'ar' = 'en') => topPage(page).getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع', exact: true });

/** Scrolls the top page's content by `by` pixels, or to its end. */
async function scroll(page: Page, by?: number): Promise<void> {
  // `ion-content` scrolls an inner element that has to be asked for. The scroll event is sent by
  // hand, so listeners run even when the position was already at its limit and the browser would
  // send none.
  await page.locator('.nav-page:not([hidden]) ion-content').last().evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, step) => {
    const scroller = await el.getScrollElement();
    scroller.scrollTop = step === null ? scroller.scrollHeight : scroller.scrollTop + step;
    scroller.dispatchEvent(new Event('scroll'));
  }, by ?? null);
}

/**
 * Scrolls like `scroll`; where the list's end was in view already, waits for what comes next:
 * its next page, or its end (no more progress row).
 */
async function scrollOn(page: Page, by?: number): Promise<void> {
  // The scroller is kept as a handle so that the scroll and the wait after it work on the same
  // element.
  const content = page.locator('.nav-page:not([hidden]) ion-content').last();
  const scroller = await content.evaluateHandle((el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => el.getScrollElement());
  // Returns the old height if the position could not move, otherwise null. The browser clamps
  // `scrollTop`: with a height of 3000 in an 800 high view, the limit is 2200, so a step of 500
  // from 2200 stays there and returns 3000. The wait below then ends once the height passes 3000
  // or the progress row is gone.
  const stuckAt = await scroller.evaluate((el, step) => {
    const { scrollTop, scrollHeight } = el;
    el.scrollTop = step === null ? scrollHeight : scrollTop + step;
    el.dispatchEvent(new Event('scroll'));
    return el.scrollTop === scrollTop ? scrollHeight : null;
  }, by ?? null);
  if (stuckAt !== null) {
    await page.waitForFunction(
      ([el, height]) => el.scrollHeight > height || !document.querySelector('.nav-page:not([hidden]) .linear-progress-indicator'),
      [scroller, stuckAt] as const,
    );
  }
  // A handle keeps its element alive in the page until it is disposed, and this helper runs many
  // times in a loop.
  await scroller.dispose();
}

/** What pull-to-refresh does once the gesture ends. */
async function pullToRefresh(page: Page): Promise<void> {
  // The event is made by hand, without a gesture, so it carries a `complete` function that does
  // nothing for listeners that call it.
  await page.locator('.nav-page:not([hidden]) ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

/** The rendered store rows: index and name. */
async function rows(page: Page): Promise<[number, string][]> {
  // Reads what is in the document now, not the whole list. The index comes from the row's
  // attribute, so it still names the row's place in the list after scrolling has replaced the
  // rendered rows.
  return page.locator('[data-testid="all-stores-screen"] [data-index]').evaluateAll((els) =>
    els.map((el) => [Number(el.getAttribute('data-index')), el.querySelector('.all-store-item__name')?.textContent ?? ''] as [number, string]),
  );
}

/**
 * Gives each list request as "sort:page" in sending order, so '2:0' is the first page of sort 2.
 * Repeated requests stay in the result, which lets tests see a retry or an unwanted second call.
 */
const pages = (sent: Sent[]) => sent.filter((s) => s.path === 'Store/AllStores').map((s) => `${s.body?.SortType}:${s.body?.Page}`);

describe('all stores', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('pages, sorts and refreshes, and lists every store once (%s, %s)', async (size, lang, viewport) => {
    const { page, sent } = await open(viewport, lang);
    await button(page, 'All stores').click();
    await expect.poll(() => rows(page).then((r) => r.length)).toBeGreaterThan(5);
    // A tablet shows all of the first page, whose end then asks for the next one.
    expect(pages(sent)[0]).toBe('1:0');
    if (size === 'phone') expect(pages(sent)).toEqual(['1:0']);
    await expect.poll(() => page.locator('.linear-progress-indicator').count()).toBe(1);
    // Rows are rendered for the viewport only.
    expect((await rows(page)).length).toBeLessThan(size === 'phone' ? 20 : 40);
    await screenshot(page, { path: `${SHOTS}/all-stores-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '[data-testid="all-stores-screen"]')).toEqual([]);

    // Through every page: each index always shows the same store, and no store twice.
    const seen = new Map<number, string>();
    // Goes on while fewer than three pages were asked for, the progress row is present, or fewer
    // than three passes were made. The limit of 60 passes ends the loop if the list never
    // finishes, and the checks after it then fail.
    for (let i = 0; i < 60 && (pages(sent).length < 3 || (await page.locator('.linear-progress-indicator').count()) > 0 || i < 3); i++) {
      for (const [index, name] of await rows(page)) {
        // An index met for the first time is compared with its own name and passes. On later
        // passes it must still carry the name stored for it.
        expect(seen.get(index) ?? name).toBe(name);
        seen.set(index, name);
      }
      await scrollOn(page, 500);
    }
    // The loop can stop short of the end, so this goes there and the rows rendered last are added
    // to `seen` below.
    await scroll(page);
    await expect.poll(() => pages(sent)).toEqual(['1:0', '1:1', '1:2']);
    await expect.poll(() => page.locator('.linear-progress-indicator').count()).toBe(0);
    for (const [index, name] of await rows(page)) seen.set(index, name);
    // The map has one entry for each index and the set one for each distinct name. If one store
    // filled two places among 45, the set would hold 44 and the sizes would differ.
    expect(new Set(seen.values()).size).toBe(seen.size);
    expect(seen.size).toBeGreaterThanOrEqual(45);

    // A sort replaces the list with page 0 of that order.
    const firstBefore = (await rows(page))[0];
    // Remembers how many requests came before the sort, so the slice below looks only at those
    // sent after it.
    const sorted = sent.length;
    await page.locator('.filter-menu__button').click();
    await page.getByRole('menuitemradio').nth(1).click();
    await expect.poll(() => pages(sent.slice(sorted))[0]).toBe('2:0');
    await expect.poll(() => rows(page).then((r) => r[0])).not.toEqual(firstBefore);

    // Pull-to-refresh asks the backend for page 0 of the shown order again.
    const before = sent.length;
    await pullToRefresh(page);
    await expect.poll(() => pages(sent.slice(before))[0]).toBe('2:0');
    expect(session!.errors).toEqual([]);
  });

  it('a first page too short to fill the screen asks for the next at once; a failed page shows the retry row', async () => {
    const { page, sent } = await open(PHONE, 'en');
    // Cleared on the first request for page 1, so that one fails and the retry for the same page
    // gets through.
    let failNext = true;
    await page.route('**/v2/Store/AllStores', async (route) => {
      const { Page } = route.request().postDataJSON() as { Page: string };
      if (Page === '1' && failNext) {
        failNext = false;
        return route.abort();
      }
      if (Page !== '0') return route.continue();
      // Page 0 is fetched for real and cut to five stores. Passing `response` along keeps its
      // status and headers, while `json` replaces the body.
      const response = await route.fetch();
      const json = (await response.json()) as { Data: { Data: unknown[] } };
      json.Data.Data = json.Data.Data.slice(0, 5);
      return route.fulfill({ response, json });
    });
    await button(page, 'All stores').click();
    // The list's end: the next page's failure with its retry.
    const retry = page.getByRole('alert').getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    expect(pages(sent)).toEqual(['1:0', '1:1']);
    expect((await rows(page)).length).toBe(5);
    await retry.click();
    await expect.poll(() => rows(page).then((r) => r.length)).toBeGreaterThan(5);
    // The retry repeats page 1 alone: page 0 is not requested again, and the five rows already
    // shown stay the start of the list.
    expect(pages(sent)).toEqual(['1:0', '1:1', '1:1']);
    expect(await retry.count()).toBe(0);
  });

  it('opens the store page from a logo: sections, toggles, the cut about text and the sanitised terms', async () => {
    const { page } = await open(PHONE, 'en');
    await button(page, 'All stores').click();
    const logo = page.getByRole('button', { name: 'Golden Market 1', exact: true });
    // Only rows near the viewport are rendered, so the logo may not exist until the list is
    // scrolled to it. After 30 passes the loop gives up and the click below fails instead.
    for (let i = 0; i < 30 && (await logo.count()) === 0; i++) {
      await scrollOn(page, 400);
    }
    await logo.click();
    const store = visibleScreen(page, 'store-details');
    await store.waitFor();
    await expect.poll(() => page.locator('.nav-page:not([hidden]) .default-app-bar-title').textContent()).toContain('Golden Market 1');
    expect(await store.getByTestId('store-commission').getByRole('button', { name: 'Shop now' }).count()).toBe(1);
    expect(await store.getByTestId('store-shipping').getByRole('img').count()).toBe(3);

    const categories = store.getByRole('region', { name: 'Cash back categories', exact: true });
    // Five of the seven categories show before the toggle. The count after the click proves both
    // that the list was cut and that the rest can be reached.
    expect(await categories.locator('.cash-back-item').count()).toBe(5);
    await categories.getByRole('button', { name: 'Show more' }).click();
    expect(await categories.locator('.cash-back-item').count()).toBe(7);

    const coupons = store.getByRole('region', { name: 'Golden Market 1 Hot deals', exact: true });
    expect(await coupons.getByRole('article').count()).toBe(2);
    await coupons.getByRole('button', { name: 'Show more' }).click();
    expect(await coupons.getByRole('article').count()).toBe(4);

    const aboutCard = store.getByRole('region', { name: 'About Golden Market 1', exact: true });
    const about = aboutCard.locator('.doc-info-card__text');
    // Splitting at spaces counts words: the cut text must give exactly 25 pieces, and the opened
    // text more.
    expect((await about.textContent())!.split(' ')).toHaveLength(25);
    await aboutCard.getByRole('button', { name: 'Show more' }).click();
    expect((await about.textContent())!.split(' ').length).toBeGreaterThan(25);

    await store.getByText('Cash back terms').click();
    await expect.poll(() => store.getByText('Cash back is paid on').count()).toBe(1);
    // Read after the terms are on the page, when anything in their text that ran would have had
    // its chance to set one of these flags on `window`.
    expect(await page.evaluate(() => [(window as { __termsScript?: boolean }).__termsScript, (window as { __termsImage?: boolean }).__termsImage])).toEqual([undefined, undefined]);
    await screenshot(page, { path: `${SHOTS}/store-page-phone-en.png`, fullPage: true });
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);
    expect(session!.errors).toEqual([]);
  });

  it.each(SCREEN_CASES_BY_DEVICE)('the store page on %s in %s: the shop button of a coupon sits at the trailing corner', async (size, lang, viewport) => {
    const { page } = await open(viewport, lang);
    await button(page, 'Showcase store').click();
    const store = visibleScreen(page, 'store-details');
    await store.waitFor();
    const card = store.getByRole('article').first();
    // Measured once the page has slid in.
    const atEnd = async () => {
      // Both boxes are measured again on each poll, because a card that is still sliding in gives
      // positions that soon change.
      const [cardBox, shopBox] = [await card.boundingBox(), await card.locator('.coupon-card__shop').boundingBox()];
      // The trailing side is right in English and left in Arabic, with 2 pixels of tolerance. A
      // card at x 16 and 358 wide ends at 374, so the English button must end beyond 372; the
      // Arabic one must start before 18.
      return lang === 'en' ? shopBox!.x + shopBox!.width > cardBox!.x + cardBox!.width - 2 : shopBox!.x < cardBox!.x + 2;
    };
    await expect.poll(atEnd).toBe(true);
    // The expiry in the form every offer card writes it.
    expect(await card.locator('.coupon-card__expiry').innerText()).toMatch(lang === 'en' ? /^Expires : \d{4}-\d{2}-\d{2}$/ : /^ينتهي في : \d{4}-\d{2}-\d{2}$/);
    // The clip below is taken from the card's place in the viewport, so the card has to be in view
    // before it is measured.
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, { path: `${SHOTS}/coupon-card-${size}-${lang}.png`, clip: (await card.boundingBox())! });
    await store.locator('.store-details__cover img').waitFor();
    await screenshot(page, { path: `${SHOTS}/store-page-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);
  });

  it('a store whose shopping is paused shows its related stores right under the shipping line', async () => {
    const { page } = await open(PHONE, 'en');
    await button(page, 'Paused store').click();
    const store = visibleScreen(page, 'store-details');
    await store.getByTestId('related-stores').waitFor();
    // `:scope >` takes direct children only, so test ids nested inside a section do not shift the
    // order.
    const order = await store.locator(':scope > [data-testid]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // `indexOf` gives -1 for an absent section, so this also fails if the coupons section is not
    // there.
    expect(order.indexOf('related-stores')).toBeLessThan(order.indexOf('store-coupons'));
    expect(order.indexOf('related-stores')).toBe(order.indexOf('store-shipping') + 1);
    // Logo cards in a strip, every store, no toggle.
    expect(await store.getByTestId('related-stores').getByRole('button', { name: 'Show more' }).count()).toBe(0);
  });

  it.each(SCREEN_CASES_BY_DEVICE)('the logo cards of related stores on %s in %s: every rate fits its card', async (_size, lang, viewport) => {
    const { page } = await open(viewport, lang);
    await button(page, 'Paused store').click();
    const rates = visibleScreen(page, 'related-stores').locator('.related-image .rate-badge__rate');
    await rates.first().waitFor();
    // With no badges the filter below would return an empty list and pass, so their presence is
    // checked first.
    expect(await rates.count()).toBeGreaterThan(1);
    // Content larger than its box shows as a scroll size above the client size. One pixel is
    // allowed for rounding: 61 in a box of 60 passes, 62 does not. The texts are returned so a
    // failure names the rates that do not fit.
    const clipped = await rates.evaluateAll((els) =>
      els.filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent ?? ''),
    );
    expect(clipped).toEqual([]);
  });

  it.each([
    ['en', 'Store not found'],
    ['ar', 'المتجر غير موجود'],
  ] as const)('a store the backend refuses shows its message with back, and no retry that would answer the same (%s)', async (lang, message) => {
    const { page, sent } = await open(PHONE, lang);
    await button(page, 'Missing store').click();
    const error = topPage(page).getByRole('alert');
    await error.waitFor();
    expect(await error.textContent()).toContain(message);
    expect(await error.getByRole('button').count()).toBe(0);
    // Exactly one request also shows that the refusal was not followed by an automatic second try.
    expect(sent.filter((s) => s.path === 'store/GetStoreData')).toHaveLength(1);
    await screenshot(page, { path: `${SHOTS}/store-refused-phone-${lang}.png` });
    await back(page, lang).click();
    await button(page, 'Missing store').waitFor();
  });
});

describe('shop and coupons', () => {
  it('a double tap on the shop button opens one exit click', async () => {
    const { page, sent } = await open(PHONE, 'en', DEMO_USER_ID);
    await button(page, 'Showcase store').click();
    const shopNow = visibleScreen(page, 'store-commission').getByRole('button', { name: 'Shop now' });
    await shopNow.waitFor();
    await shopNow.dblclick();
    // Either dialog may follow the exit click. Waiting for one before counting leaves time for a
    // second request from the double tap to show up in `sent`.
    await expect.poll(() => page.locator('[data-testid="shopping-trip-dialog"], [data-testid="warning-dialog"]').count()).toBeGreaterThan(0);
    expect(sent.filter((r) => r.path === 'exitclick/eclick')).toHaveLength(1);
    expect(session!.errors).toEqual([]);
  });

  it.each(SCREEN_CASES_BY_DEVICE)('a coupon-only row opens the coupons sheet of that store (%s, %s)', async (size, lang, viewport) => {
    const { page, sent } = await open(viewport, lang);
    await button(page, 'All stores').click();
    // The text filter matches part of the row's text, so the rest of the row's wording does not
    // matter.
    const row = page.locator('.all-store-item__rest').filter({ hasText: lang === 'en' ? 'BookNook' : 'بوك نوك' });
    await row.click();
    await expect.poll(() => sent.filter((r) => r.path === 'Store/GetCouponsByStoreID').map((r) => r.body?.storeid)).toEqual(['137']);
    const sheet = page.getByTestId('coupons-widget');
    await sheet.waitFor();
    // The sheet appears before its coupons do, so the screenshot waits until the loading status is
    // gone.
    await expect.poll(() => sheet.getByRole('status', { name: lang === 'en' ? 'Loading' : 'جارٍ التحميل', exact: true }).count()).toBe(0);
    await screenshot(page, { path: `${SHOTS}/coupons-sheet-${size}-${lang}.png` });
  });
});

describe('the store actions sheet', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('a store online and in the shop offers "link" on its in-store line, which reads "add receipt" once linked, in the row too (%s, %s)', async (size, lang, viewport) => {
    const { page, sent } = await open(viewport, lang, DEMO_USER_ID);
    await button(page, 'All stores').click();
    await page.locator('.filter-menu__button').click();
    // The list renders only rows near the viewport. Sorting by name brings this store close to the
    // top in both languages, so it can be tapped without scrolling.
    await page.getByRole('menuitemradio', { name: lang === 'en' ? 'A to Z' : 'أ إلى ي' }).click();
    const name = lang === 'en' ? 'Alexandria Sports' : 'الإسكندرية سبورت';
    const row = page.locator('.all-store-item__rest').filter({ hasText: name });
    await row.click();
    const sheet = page.getByTestId('store-actions');
    const lines = sheet.locator('.store-actions__line');
    await expect.poll(() => lines.count()).toBe(2);
    // The second line is the in-store one. The locator is looked up anew on each use, so it stops
    // matching once the button's label changes.
    const link = lines.nth(1).getByRole('button', { name: lang === 'en' ? 'Link' : 'ربط', exact: true });
    await link.waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/store-actions-in-store-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '[data-testid="store-actions"]')).toEqual([]);

    await link.click();
    await loadedRegion(page, lang === 'en' ? 'In-store cash back' : 'الاسترداد النقدي في المتاجر').waitFor();
    await page.getByRole('button', { name: lang === 'en' ? 'Accept' : 'قبول', exact: true }).click();
    await lines.nth(1).getByRole('button', { name: lang === 'en' ? 'Add receipt' : 'إضافة إيصال' }).waitFor();
    // One link request for this store is expected, so the changed label comes from a single call.
    expect(sent.filter((r) => r.path === 'InStoreOffers/LinkUserOffer').map((r) => r.body?.AdvertiserId)).toEqual(['108']);
    // The row handed its record to the sheet: opened again, the sheet shows the link.
    await page.mouse.click(viewport.width / 2, 40);
    // The old sheet must be gone before the row is tapped again, or the next lookup could find it
    // and prove nothing about reopening.
    await sheet.waitFor({ state: 'detached' });
    await row.click();
    await page.getByTestId('store-actions').locator('.store-actions__line').nth(1).getByRole('button', { name: lang === 'en' ? 'Add receipt' : 'إضافة إيصال' }).waitFor();
    expect(session!.errors).toEqual([]);
  });
});

describe('a logo that cannot be loaded', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('leaves the built-in placeholder logo in the row and in the actions sheet, not a blank tile (%s, %s)', async (size, lang, viewport) => {
    const { page } = await open(viewport, lang);
    // Set before the list opens, so that the first fetch of this logo already gets the 404. Other
    // logos do not match the pattern and load as usual.
    await page.route('**/img/logo/105.*', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await button(page, 'All stores').click();
    const name = lang === 'en' ? 'Zamalek Beauty' : 'زمالك بيوتي';
    const row = page.locator('.all-store-item').filter({ hasText: name });
    await row.scrollIntoViewIfNeeded();
    // A broken image also counts as `complete`, but its natural width is 0. Both conditions
    // together mean that a picture was really decoded.
    const shown = (placeholder: ReturnType<Page['getByTestId']>) => placeholder.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect.poll(() => shown(row.getByTestId('placeholder-logo'))).toBe(true);
    await screenshot(page, { path: `${SHOTS}/logo-failed-row-${size}-${lang}.png` });
    await row.locator('.all-store-item__rest').click();
    const sheet = page.getByTestId('store-actions');
    await sheet.waitFor();
    await expect.poll(() => shown(sheet.getByTestId('placeholder-logo'))).toBe(true);
    await screenshot(page, { path: `${SHOTS}/logo-failed-sheet-${size}-${lang}.png` });
  });
});

describe('logos that failed offline', () => {
  /** The rows' logos in view: how many show the store's own picture, and how many the placeholder. */
  const logos = (page: Page) =>
    page.locator('[data-testid="all-stores-screen"] .all-store-item__picture').evaluateAll((imgs) => {
      const drawn = imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0);
      const own = drawn.filter((i) => i.getAttribute('data-testid') !== 'placeholder-logo').length;
      // With 8 images of which 7 are drawn, 3 of them placeholders, this gives own 4, placeholder
      // 3, all 8. The one missing from the sum is still loading or broken.
      return { own, placeholder: drawn.length - own, all: imgs.length };
    });

  it.each(SCREEN_ENDS)('show the placeholder, drawn without the network, and load once the connection is back (%s, %s)', async (lang, _size, viewport) => {
    const { page } = await open(viewport, lang);
    // Logos fail from the first row on, so rows in view lack their own picture whatever was fetched before the scroll.
    const pictures = '**/v2/img/logo/**';
    // Kept in a variable because `unroute` needs the same function to remove this handler.
    const fail = (route: Route) => route.abort('internetdisconnected');
    await page.route(pictures, fail);
    await button(page, 'All stores').click();
    await page.locator('.all-store-item').first().waitFor();
    await session!.context.setOffline(true);
    await scroll(page, viewport.height);
    // Every row in view has a picture: the placeholders of the logos that could not come are drawn too.
    await expect.poll(async () => (await logos(page)).placeholder).toBeGreaterThan(0);
    const offline = await logos(page);
    // All three numbers come from one reading, so they belong to the same moment. The sum equals
    // `all` only if no row in view has a blank picture.
    expect(offline.own + offline.placeholder).toBe(offline.all);
    await screenshot(page, { path: `${SHOTS}/logos-offline-${lang}.png` });

    // The route goes before the connection returns, otherwise logos tried again on reconnecting
    // would still be aborted.
    await page.unroute(pictures, fail);
    await session!.context.setOffline(false);
    // A logo still loading counts as neither, so wait for every row's own picture, not only for no placeholder.
    await expect.poll(() => logos(page)).toEqual({ own: offline.all, placeholder: 0, all: offline.all });
  });
});

describe('typed and newly added lists', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('top stores: 45 stores in three pages end with a one-card row (%s, %s)', async (size, lang, viewport) => {
    const { page, sent } = await open(viewport, lang);
    await button(page, 'Top stores').click();
    const screen = visibleScreen(page, 'list-stores-screen');
    await screen.locator('[data-index]').first().waitFor();
    // Scrolls to the end until the third page has been asked for. The limit of 40 passes turns a
    // list that stops loading into a failed check below.
    for (let i = 0; i < 40 && sent.filter((s) => s.path === 'Store/TopStoresPage').length < 3; i++) {
      await scrollOn(page);
    }
    await scroll(page);
    // Pages count from 0 and ask for 20 each, so 45 stores arrive as 20, 20 and 5. The exact
    // comparison also rules out a repeated page or a fourth one.
    await expect.poll(() => sent.filter((s) => s.path === 'Store/TopStoresPage').map((s) => s.query)).toEqual([0, 1, 2].map((p) => `?PageNo=${p}&Count=20`));
    await expect.poll(() => screen.locator('.linear-progress-indicator').count()).toBe(0);
    // The last page makes the list taller, so it is scrolled once more to render the real last
    // row.
    await scroll(page);
    // 45 leaves one card over with two in a row (22 full rows) and also with four (11 full rows).
    await expect.poll(() => screen.locator('[data-index]').last().locator('[data-testid="list-store-card"]').count()).toBe(1);
    await screenshot(page, { path: `${SHOTS}/top-stores-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);
  });

  it.each(SCREEN_CASES_BY_DEVICE)('newly added: a second visit uses the cached first page, pull-to-refresh asks again (%s, %s)', async (size, lang, viewport) => {
    const { page, sent } = await open(viewport, lang);
    // Counts requests for page 0 only, as a tall screen may ask for later pages on its own.
    const firstPages = () => sent.filter((s) => s.path === 'Store/NewLyAddedStoresPage' && s.query.startsWith('?PageNo=0'));
    await button(page, 'Newly added').click();
    const cards = visibleScreen(page, 'generic-stores-screen').getByTestId('generic-store-card');
    await cards.first().waitFor();
    expect(firstPages()).toHaveLength(1);
    await screenshot(page, { path: `${SHOTS}/newly-added-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);
    await back(page, lang).click();
    await button(page, 'Newly added').click();
    await visibleScreen(page, 'generic-stores-screen').getByTestId('generic-store-card').first().waitFor();
    // Checked after the cards of the second visit are visible: they appeared while the count of
    // first-page requests stayed at one.
    expect(firstPages()).toHaveLength(1);
    await pullToRefresh(page);
    // A refresh has to go past the cached page, which shows as a second request for page 0.
    await expect.poll(() => firstPages().length).toBe(2);
  });
});
