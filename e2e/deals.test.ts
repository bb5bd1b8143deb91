/*
 * Tests the special pages, deal pages and promotion products in a browser, from the demo page and
 * from the home shell. `open` starts the demo and returns live lists of the backend requests,
 * which keep filling while a test runs. Locators built on `top` and `topPage` look only inside the
 * page now shown. Taps on cards are described in a table, `CARD_TAPS`, and judged by the request
 * or pop-up they cause, together with the absence of the other kinds.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeAfterEach, openApp, openHarness, PHONE, SCREEN_CASES_BY_DEVICE, seriousA11yViolations, type Session, screenshot } from './harness';
import { DEMO_USER_ID } from '../backend/data/users';
import { openShell } from './home_shell_helpers';
import { difference, drawnIcons, mirrored } from './icon_direction';

const SHOTS = '/tmp/shots-deals';
/** Serious and critical axe-core violations of the page shown. */
const pageA11yViolations = (page: Page) => seriousA11yViolations(page, '.nav-page:not([hidden])');

let session: Session | undefined;
// Takes a function so that the session current at the end of a test is used; `open` and the shell
// tests replace it.
closeAfterEach(() => session);

/**
 * Exit clicks carry their data in the query, the other requests checked here in a JSON body, so
 * both are kept. `body` is undefined for anything but a POST.
 */
interface Sent {
  path: string;
  query: string;
  body?: Record<string, unknown>;
}

/** The D_Deals demo; `user` signs a backend account in (the exit click asks for one). */
async function open(viewport: typeof PHONE, lang: 'en' | 'ar', user?: string): Promise<{ page: Page; paths: string[]; sent: Sent[] }> {
  session = user ? await openApp(viewport, `harness.html?demo=D_Deals&lang=${lang}&user=${user}`) : await openHarness('D_Deals', { viewport, lang });
  // The listener is attached after this wait, so requests the demo page made while starting are
  // not in the lists.
  await session.page.getByTestId('harness-ready').waitFor();
  const paths: string[] = [];
  const sent: Sent[] = [];
  session.page.on('request', (r) => {
    const url = new URL(r.url());
    // Keeps just the API calls. Pictures would swamp the lists, and a CORS preflight (OPTIONS)
    // would count a request twice.
    if (!url.pathname.startsWith('/v2/') || url.pathname.startsWith('/v2/img/') || r.method() === 'OPTIONS') return;
    // Cuts off `/v2/`, four characters: `/v2/deals/page` becomes `deals/page`. Letter case is
    // kept, so expectations must spell a path the way the app sends it.
    paths.push(url.pathname.slice(4));
    sent.push({ path: url.pathname.slice(4), query: url.search, body: r.method() === 'POST' ? (r.postDataJSON() as Record<string, unknown>) : undefined });
  });
  return { page: session.page, paths, sent };
}

/**
 * A page covered by another can stay in the document, marked hidden, with the same test ids.
 * Without the `:not([hidden])` part a locator could match the page underneath.
 */
const top = (page: Page, testId: string) => page.locator(`.nav-page:not([hidden]) [data-testid="${testId}"]`);
/**
 * Searches the whole document, but role locators skip hidden elements, so covered pages do not
 * interfere.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
/** The top page's back button, in the bar. */
const back = (page: Page, lang: 'en' | 'ar' = 'en') => topPage(page).getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع', exact: true });
/** The title in the top page's bar. */
const barTitle = (page: Page) => topPage(page).getByRole('heading', { level: 1 });

describe('special pages and deal pages', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('%s %s: special pages open a deal page titled with it, sections in the server order', async (size, lang, viewport) => {
    const { page, paths } = await open(viewport, lang);
    await button(page, 'Special pages').click();
    await top(page, 'special-pages-carousel').waitFor();
    expect(await top(page, 'special-page-deal').count()).toBeGreaterThan(0);
    expect(await pageA11yViolations(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/special-${size}-${lang}.png` });
    const title = lang === 'en' ? 'Back to school' : 'العودة إلى المدارس';
    await topPage(page).getByRole('button', { name: title, exact: true }).click();
    // The sections have requests of their own and can arrive in any order. Waiting for these three
    // first means the order read below is the final one, not the order of arrival.
    await top(page, 'deal-hot-deals').waitFor();
    await top(page, 'deal-top-stores').waitFor();
    await top(page, 'deal-products').waitFor();
    await expect.poll(() => barTitle(page).innerText()).toContain(title);
    // Reads the order in the document, top to bottom. It differs from the order of the waits above
    // on purpose: hot deals come last here.
    const order = await page.locator('.nav-page:not([hidden]) .deal-page-content section[data-testid]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual(['deal-top-stores', 'deal-products', 'deal-hot-deals']);
    expect(paths).toEqual(expect.arrayContaining(['Deals/SpecialsPage', 'deals/page', 'deals/TopStores', 'deals/PageProducts', 'deals/HotDeals']));
    expect(await pageA11yViolations(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/deal-${size}-${lang}.png`, fullPage: true });
  });

  // A row gives the demo button, the title expected in the bar and a pattern for the message; /./
  // accepts any message that has text.
  it.each<[string, string, RegExp]>([
    ['Unknown page with title', 'Gone', /./],
    ['Unknown page', '', /./],
    ['Page 12a', '', /not available/],
  ])('%s ends in a message with a way back', async (name, title, message) => {
    const { page } = await open(PHONE, 'en');
    await button(page, name).click();
    // Matches by prefix, so the test does not depend on which kind of state the screen shows.
    const state = top(page, 'deal-page-screen').locator('[data-testid^="screen-state-"]');
    await state.first().waitFor();
    expect(await state.first().innerText()).toMatch(message);
    expect(await barTitle(page).innerText()).toContain(title);
    await back(page).click();
    await button(page, 'Special pages').waitFor();
  });

  it('offers the retry when the backend cannot be reached, and loads on retry', async () => {
    const { page } = await open(PHONE, 'en');
    await page.route('**/v2/deals/page', (route) => route.abort());
    await button(page, 'Deal page 32').click();
    await page.getByRole('button', { name: /retry/i }).first().waitFor();
    // The block must be lifted before the retry is pressed, or the second attempt would be cut off
    // as well.
    await page.unroute('**/v2/deals/page');
    await page.getByRole('button', { name: /retry/i }).first().click();
    await top(page, 'deal-hot-deals').waitFor();
  });
});

describe('products', () => {
  // The whole page and a single category are two views of one screen: the first "back" returns to
  // the blocks, the second leaves the screen.
  it.each(SCREEN_CASES_BY_DEVICE)('%s %s: a category in rows of two, back to the whole page without a request', async (size, lang, viewport) => {
    const { page, paths } = await open(viewport, lang);
    await button(page, 'Products').click();
    await top(page, 'products-block').first().waitFor();
    expect(await pageA11yViolations(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/products-${size}-${lang}.png` });
    await top(page, 'products-block').first().getByRole('button', { name: lang === 'en' ? 'See all' : 'عرض الكل', exact: true }).click();
    await top(page, 'products-row').first().waitFor();
    const rows = await top(page, 'products-row').evaluateAll((els) => els.map((e) => e.querySelectorAll('[data-testid="product-card"]').length));
    // The last row may hold a single card when the number is odd, so it is left out: counts of 2,
    // 2, 1 pass, while 2, 1, 2 fail.
    expect(rows.slice(0, -1).every((n) => n === 2)).toBe(true);
    await screenshot(page, { path: `${SHOTS}/products-category-${size}-${lang}.png` });
    // Taken just before going back; an unchanged length shows the whole page is drawn again
    // without asking the backend.
    const before = paths.length;
    await back(page, lang).click();
    await top(page, 'products-block').first().waitFor();
    expect(paths.length).toBe(before);
    await back(page, lang).click();
    await button(page, 'Products').waitFor();
  });
});

/** Swipes a carousel one page towards its end. */
async function swipe(page: Page, carousel: Locator, lang: 'en' | 'ar'): Promise<void> {
  // Playwright gives no box for an element that is not visible, so the carousel must be on screen
  // before this is called.
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 3;
  // "Towards the end" is a drag to the left in English and to the right in Arabic. For a carousel
  // 300 wide at x = 0, English goes from 240 to 30 and Arabic from 60 to 270.
  const [from, to] = lang === 'en' ? [box.x + box.width * 0.8, box.x + box.width * 0.1] : [box.x + box.width * 0.2, box.x + box.width * 0.9];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moves in ten steps so the carousel sees a drag rather than a jump; from 240 to 30 the first
  // stop is 219 and the last is 30.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
}

/**
 * These three read the requests that tell card taps apart: a coupons sheet, an exit click and a
 * store page. The id sits under a different name in each, and String() lets the tests compare text
 * whether it was sent as a number or not.
 */
const couponsSheetFor = (sent: Sent[]) => sent.filter((r) => r.path === 'Store/GetCouponsByStoreID').map((r) => String(r.body?.storeid));
const exitClicksFor = (sent: Sent[]) => sent.filter((r) => r.path === 'exitclick/eclick').map((r) => new URLSearchParams(r.query));
const storePagesFor = (sent: Sent[]) => sent.filter((r) => r.path === 'store/GetStoreData').map((r) => String(r.body?.ID));

/**
 * One key per kind of result. The test below finds the kind with `in`, then expects the requests
 * of the other kinds to be missing.
 */
type Outcome = { coupons: string } | { exitClick: Record<string, string> } | { store: string } | { popUp: true };

/** Deal page 31: banners of stores 107 (to its store), 137 (to the exit click) and 134; top stores, products, hot deals. */
const CARD_TAPS: [string, (page: Page) => Locator, Outcome][] = [
  ['a banner of type 1: the card opens the store of its own id', (p) => top(p, 'deal-banner-card').first().locator('.deal-banner-card__picture'), { store: '107' }],
  ['a banner: its shop button opens the exit click', (p) => top(p, 'deal-banner-card').first().getByRole('button', { name: 'Shop now' }), { exitClick: { StoreId: '107' } }],
  ['a coupon-only top store opens its coupons sheet', (p) => top(p, 'deal-top-stores').locator('.deal-top-store').filter({ has: p.getByRole('button', { name: 'BookNook' }) }).locator('.top-store-card__rate'), { coupons: '137' }],
  ['another top store opens the exit click', (p) => top(p, 'deal-top-stores').locator('.deal-top-store').filter({ has: p.getByRole('button', { name: 'Tahrir Toys' }) }).locator('.top-store-card__rate'), { exitClick: { StoreId: '107' } }],
  ['a top store logo opens its store', (p) => top(p, 'deal-top-stores').getByRole('button', { name: 'Tahrir Toys' }), { store: '107' }],
  ['a hot deal with one coded coupon opens the coupon pop-up', (p) => hotDeal(p, 'World Wardrobe').locator('.hot-deal-card__shop'), { popUp: true }],
  ['a coupon-only hot deal with coupons: "see all coupons" opens the coupons sheet', (p) => hotDeal(p, 'BookNook').getByRole('button', { name: 'See all coupons' }), { coupons: '137' }],
  ['a hot deal with coupons: "see all deals" opens the store', (p) => hotDeal(p, 'StayWell Hotels').getByRole('button', { name: /See all deals/ }), { store: '136' }],
  ['a hot deal without coupons shops at its store', (p) => hotDeal(p, 'Tahrir Toys').locator('.hot-deal-card__shop'), { exitClick: { StoreId: '107' } }],
  ['a product with a coupon opens the coupon pop-up', (p) => top(p, 'deal-products').getByRole('button', { name: 'Copy code & shop' }).first(), { popUp: true }],
  ['another product opens the exit click for the product', (p) => top(p, 'deal-products').getByTestId('product-card').filter({ hasNot: p.getByRole('button', { name: 'Copy code & shop' }) }).first().getByRole('button', { name: 'Shop now' }), { exitClick: { StoreId: '106', ProductId: '10602' } }],
  ['a product logo opens the product store', (p) => top(p, 'deal-products').locator('.product-card__logo').first(), { store: '106' }],
];

function hotDeal(page: Page, store: string): Locator {
  // Picks the card by the button bearing the store's exact name; the inner locator is matched
  // within each card, not across the page. `CARD_TAPS` can use this function above its declaration
  // because declarations are hoisted.
  return top(page, 'deal-hot-deals').getByTestId('deal-hot-deal-card').filter({ has: page.getByRole('button', { name: store, exact: true }) });
}

describe('directional icons', () => {
  // Compares the icons as drawn, not their class names, so it notices a chevron that is flipped
  // twice or not at all.
  it('the "see all deals" chevrons of the deal page point forward: the mirror of the English ones in Arabic', async () => {
    const drawn: Record<'en' | 'ar', string[]> = { en: [], ar: [] };
    for (const lang of ['en', 'ar'] as const) {
      const { page } = await open(PHONE, lang);
      await button(page, 'Deal page 31').click();
      const arrows = top(page, 'deal-hot-deals').locator('.hot-deal-card__arrow .icon-glyph');
      // Waits for the icon to be in the document, not for it to be visible, since it may lie
      // outside the visible part.
      await arrows.first().waitFor({ state: 'attached' });
      drawn[lang] = await drawnIcons(arrows);
      // The next `open` overwrites `session`, so the English one has to be closed here or nothing
      // would hold on to it.
      await session!.close();
    }
    expect(drawn.ar.length).toBeGreaterThan(0);
    expect(drawn.ar).toHaveLength(drawn.en.length);
    for (const [i, ar] of drawn.ar.entries()) {
      // The two limits work together. The first asks for the mirror image; the second asks for a
      // real difference from the English icon, because a symmetrical drawing would pass the first
      // one alone.
      expect(difference(ar, mirrored(drawn.en[i]!))).toBeLessThan(0.03);
      expect(difference(ar, drawn.en[i]!)).toBeGreaterThan(0.05);
    }
  });
});

describe('deal page cards', () => {
  // Signed in as the demo account, because an exit click asks for an account. For the banner's
  // shop button the outcome is `{ exitClick: { StoreId: '107' } }`: one exit click with that store
  // must arrive, and the lists of coupon sheets and store pages must stay empty.
  it.each(CARD_TAPS)('%s', async (_name, target, outcome) => {
    const { page, sent } = await open(PHONE, 'en', DEMO_USER_ID);
    await button(page, 'Deal page 31').click();
    await top(page, 'deal-hot-deals').waitFor();
    // Both sections have to be present before the tap, as the table's targets are spread over them
    // and a section arriving late could move a card under the pointer.
    await top(page, 'deal-products').waitFor();
    await target(page).click();
    if ('coupons' in outcome) {
      await page.getByTestId('coupons-widget').waitFor();
      await expect.poll(() => couponsSheetFor(sent)).toEqual([outcome.coupons]);
    } else if ('exitClick' in outcome) {
      await expect.poll(() => exitClicksFor(sent).length).toBe(1);
      const query = Object.fromEntries(exitClicksFor(sent)[0]!);
      // Further parameters in the query are allowed; just those named in the table have to match.
      expect(query).toMatchObject(outcome.exitClick);
      // A tap on a store must not send a product along; the table names a ProductId where one is
      // expected.
      if (!('ProductId' in outcome.exitClick)) expect(query.ProductId).toBeUndefined();
    } else if ('store' in outcome) {
      await expect.poll(() => storePagesFor(sent)).toEqual([outcome.store]);
    } else {
      await page.locator('.coupon-item-details').waitFor();
      expect(await page.locator('.coupon-item-details__header').innerText()).not.toBe('');
    }
    // Each tap opens its own target only.
    if (!('coupons' in outcome)) expect(couponsSheetFor(sent)).toEqual([]);
    if (!('exitClick' in outcome)) expect(exitClicksFor(sent)).toEqual([]);
    if (!('store' in outcome)) expect(storePagesFor(sent)).toEqual([]);
    expect(session!.errors).toEqual([]);
  });

  it('the banner carousel turns by a swipe only; the second banner opens the exit click', async () => {
    const { page, sent } = await open(PHONE, 'en', DEMO_USER_ID);
    await button(page, 'Deal page 31').click();
    const carousel = top(page, 'deal-banner-carousel');
    await carousel.waitFor();
    // Read anew at each call, so the poll after the swipe sees the slide that has become active.
    const active = () => carousel.locator('.swiper-slide-active').innerText();
    const first = await active();
    await swipe(page, carousel, 'en');
    await expect.poll(active).not.toBe(first);
    // Clicks the picture, not the shop button. On the first banner the same tap opens the store,
    // as the table above shows; on this one it leads to the exit click for store 137.
    await carousel.locator('.swiper-slide-active .deal-banner-card__picture').click();
    await expect.poll(() => exitClicksFor(sent).map((q) => q.get('StoreId'))).toEqual(['137']);
    expect(storePagesFor(sent)).toEqual([]);
  });
});

describe('deal page to its products', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('%s %s: see-all opens the page products without a filter; a logo opens the store', async (size, lang, viewport) => {
    const { page, sent } = await open(viewport, lang);
    await button(page, 'Deal page 31').click();
    const products = top(page, 'deal-products');
    await products.waitFor();
    await products.getByRole('button', { name: lang === 'en' ? 'See all' : 'عرض الكل', exact: true }).click();
    await top(page, 'products-block').first().waitFor();
    // Exactly one request, with the page's id and nothing else: a category in the body would fail
    // the comparison.
    expect(sent.filter((r) => r.path === 'deals/PageProductsSeeAll').map((r) => r.body)).toEqual([{ id: 31 }]);
    // These products already are the full list of one deal page, so neither a category filter nor
    // another "see all" may be offered.
    expect(await top(page, 'products-filter').count()).toBe(0);
    expect(await top(page, 'products-block').getByRole('button', { name: lang === 'en' ? 'See all' : 'عرض الكل', exact: true }).count()).toBe(0);
    expect(await top(page, 'products-screen').getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    expect(await pageA11yViolations(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/deal-products-${size}-${lang}.png` });
    await top(page, 'products-block').first().locator('.product-card__logo').first().click();
    await expect.poll(() => storePagesFor(sent).length).toBe(1);
  });
});

describe('products by category', () => {
  // Leaves the picker open with no category chosen; the products page lies underneath, so
  // `topPage` still finds its filter and blocks.
  async function openPicker(page: Page, lang: 'en' | 'ar' = 'en'): Promise<Locator> {
    await button(page, 'Products').click();
    await topPage(page).getByRole('button', { name: lang === 'en' ? 'Select category' : 'اختر الفئة' }).click();
    const picker = page.getByTestId('categories-picker');
    await picker.waitFor();
    return picker;
  }

  it('the picker applies only a chosen category; applying the one shown sends nothing', async () => {
    const { page, sent } = await open(PHONE, 'en');
    const picker = await openPicker(page);
    const apply = picker.getByRole('button', { name: 'Apply', exact: true });
    expect(await apply.isDisabled()).toBe(true);
    await picker.getByRole('radio', { name: 'Travel' }).check();
    expect(await apply.isDisabled()).toBe(false);
    await apply.click();
    await top(page, 'products-row').first().waitFor();
    // A function, because `sent` keeps growing: it is called after the first choice and again
    // after the repeated one.
    const byCategory = () => sent.filter((r) => r.path === 'PromotionProducts/GetProductsByCategoryId').map((r) => r.body);
    expect(byCategory()).toEqual([{ CategoryId: 5, CampaignId: 0 }]);
    // The filter names the category shown.
    const filter = topPage(page).getByRole('button', { name: 'Travel', exact: true });
    await filter.click();
    const again = page.getByTestId('categories-picker');
    await again.waitFor();
    expect(await again.getByRole('radio', { name: 'Travel' }).isChecked()).toBe(true);
    await again.getByRole('button', { name: 'Apply', exact: true }).click();
    // Once the picker has closed, the list of requests is compared again. It still holds the
    // single entry from the first choice, so applying the category already shown sent nothing.
    await again.waitFor({ state: 'detached' });
    expect(byCategory()).toEqual([{ CategoryId: 5, CampaignId: 0 }]);
  });

  // `before` prepares a failing reply and is undefined for a category that really is empty. It
  // also decides the choice: Food Delivery without it, Travel with it. Travel has products in the
  // test above, so the message then has to come from the prepared reply.
  it.each<[string, 'en' | 'ar', ((page: Page) => Promise<unknown>) | undefined, string]>([
    ['an empty category shows the empty-category text', 'en', undefined, 'There are no stores in this category yet'],
    ['an empty category in Arabic', 'ar', undefined, 'لا توجد متاجر في هذه الفئة حتى الآن'],
    [
      'a refusal shows its message',
      'en',
      (page) => page.route('**/v2/PromotionProducts/GetProductsByCategoryId', (route) => route.fulfill({ json: { Type: 'Error', MSG: 'Category closed for now', Data: null } })),
      'Category closed for now',
    ],
    ['a server error shows "Error Happened"', 'en', (page) => page.route('**/v2/PromotionProducts/GetProductsByCategoryId', (route) => route.fulfill({ status: 500, body: '' })), 'Error Happened'],
  ])('%s, and back returns to the whole page', async (_name, lang, before, text) => {
    const { page } = await open(PHONE, lang);
    // The route is in place before the category is applied, so the first request for it already
    // gets the prepared reply.
    await before?.(page);
    const picker = await openPicker(page, lang);
    await picker.getByRole('radio', { name: lang === 'en' ? (before ? 'Travel' : 'Food Delivery') : before ? 'سفر' : 'توصيل الطعام' }).check();
    await picker.getByRole('button', { name: lang === 'en' ? 'Apply' : 'تطبيق', exact: true }).click();
    const empty = topPage(page).getByRole('status').getByText(text, { exact: true });
    await empty.waitFor();
    expect(await empty.innerText()).toBe(text);
    await back(page, lang).click();
    await top(page, 'products-block').first().waitFor();
    // The locator is evaluated again here, within the page now shown: the message must be gone
    // once the blocks are back.
    expect(await empty.count()).toBe(0);
  });
});

describe('special pages from the shell', () => {
  // Checks the title twice: the bar first names the list, then the page that was tapped, so the
  // name has to travel with the tap.
  it('the drawer opens them with a bar; a page opens its deal page', async () => {
    session = await openShell();
    const { page } = session;
    await page.locator('.home-bottom-bar').getByRole('button', { name: 'Menu', exact: true }).click();
    const drawer = page.getByRole('navigation', { name: 'Main menu' });
    await drawer.getByRole('button', { name: 'Special Pages', exact: true }).click();
    const travel = topPage(page).getByRole('button', { name: 'Travel season', exact: true });
    await travel.waitFor();
    expect(await barTitle(page).innerText()).toContain('Special pages');
    await travel.click();
    await top(page, 'deal-hot-deals').waitFor();
    expect(await barTitle(page).innerText()).toContain('Travel season');
  });

  it('the drawer opens the products, filtered by no category yet', async () => {
    session = await openShell();
    const { page } = session;
    await page.locator('.home-bottom-bar').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Products our members love', exact: true }).click();
    await top(page, 'products-block').first().waitFor();
    // The filter is named after the category shown, so "Select category" means that none has been
    // chosen.
    expect(await topPage(page).getByRole('button', { name: 'Select category' }).count()).toBe(1);
    // `openShell` returns no list of sent requests, so the backend's own record is used; the whole
    // page must have been asked for once.
    expect(session.backend.seen.filter((r) => r.path === 'PromotionProducts/GetProductPage')).toHaveLength(1);
  });

  // Here the screen is the body of a shell tab, so a bar of its own would be a second one. The
  // deal page opened from it is a page on top and does have a bar, which the last line reads.
  it('as the shell tab body they have no bar of their own', async () => {
    session = await openShell({ tab: 'SpecialPages' });
    const { page } = session;
    const screen = page.getByTestId('special-pages-screen');
    const school = screen.getByRole('button', { name: 'Back to school', exact: true });
    await school.waitFor();
    expect(await screen.getByTestId('default-app-bar').count()).toBe(0);
    await school.click();
    await top(page, 'deal-top-stores').waitFor();
    expect(await barTitle(page).innerText()).toContain('Back to school');
  });
});
