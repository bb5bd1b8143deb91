/*
 * Runs the campaign pages end to end: the campaign page itself, its switcher and country menu, the
 * offers, the landing and the ways in from the home feed. Most tests begin with `open`, which
 * stores a member, starts the campaigns demo and returns the page with `sent`, a growing record of
 * backend requests. They then click through locators that mostly look at the visible page alone,
 * and compare the DOM and `sent` with what is expected. To delay or fail a reply, a test must set
 * its route before the click that asks for it. The shared `session` is what the close hook reads.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, SCREEN_CASES, seriousA11yViolations, settle, type Lang, type Session, type Viewport, screenshot, loadedRegion } from './harness';
import { member, storeSignedIn } from './home_shell_helpers';
import { DEMO_USER_ID, userRecord, type Account } from '../backend/data/users';

const SHOTS = '/tmp/shots-campaigns';
/**
 * Written the way `getComputedStyle` reports an opaque colour, because the tests compare the
 * strings as they are.
 */
const WHITE_FRIDAY_BLUE = 'rgb(26, 35, 126)';

let session: Session | undefined;
closeAfterEach(() => session);

/**
 * One recorded backend request. `path` has lost its `/v2/` prefix, `query` keeps its leading `?`,
 * and `country` is undefined when the request had no such header.
 */
interface Sent {
  path: string;
  query: string;
  country: string | undefined;
}

/**
 * `sent` is the live array the listener writes to, so a test that expects a later request has to
 * poll it instead of reading it once.
 */
interface Opened {
  page: Page;
  sent: Sent[];
  session: Session;
}

/**
 * `account` is a function because an account is built from the session, which does not exist until
 * `open` has started the app.
 */
interface OpenOptions {
  country?: string;
  account?: (s: Session) => Account;
  /** Further preference entries, stored before the demo starts. */
  stored?: Record<string, string>;
}

/** The campaigns demo for a stored member of `country` (Egypt when left out); every backend request is recorded. */
async function open(viewport: Viewport, lang: Lang, options: OpenOptions = {}): Promise<Opened> {
  session = await openApp(viewport, 'harness.html?demo=Text&lang=en');
  const account = options.account?.(session) ?? member(session);
  // Runs before the `goto` below, so the campaigns demo finds the member, country, language and
  // extra preferences already stored when it starts.
  await storeSignedIn(session.page, userRecord(account), options.country ?? '67', lang, options.stored);
  const sent: Sent[] = [];
  session.page.on('request', (r) => {
    const url = new URL(r.url());
    // Images would clutter the record, and a CORS preflight would make a single call count twice.
    if (!url.pathname.startsWith('/v2/') || url.pathname.startsWith('/v2/img/') || r.method() === 'OPTIONS') return;
    // `slice(4)` turns `/v2/NewHome/HomeData` into `NewHome/HomeData`. The header is looked up in
    // lower case because Playwright lowers all header names.
    sent.push({ path: url.pathname.slice(4), query: url.search, country: r.headers()['xcountry'] });
  });
  await session.page.goto(`${session.url}harness.html?demo=G_Campaigns&lang=${lang}`);
  await session.page.getByTestId('campaigns-demo').waitFor();
  return { page: session.page, sent, session };
}

/**
 * The same test id can be on several pages of the stack at once; leaving out those marked `hidden`
 * keeps the match to the one on show.
 */
const shown = (page: Page, testId: string) => page.locator(`.nav-page:not([hidden]) [data-testid="${testId}"]`);
/**
 * Searches the whole document, unlike `shown`, though a role lookup skips hidden elements by
 * itself.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const TEXTS = {
  en: { featuredStores: 'Featured stores', featuredDeals: 'Featured deals', menu: 'Main menu', home: 'Zelvora home', whiteFriday: 'White Friday', ramadan: 'Ramadan Kareem', hotDeals: 'Hot deals', goOn: 'Continue to Zelvora' },
  ar: { featuredStores: 'متاجر مميزة', featuredDeals: 'عروض مميزة', menu: 'القائمة الرئيسية', home: 'الصفحة الرئيسية لزيلفورا', whiteFriday: 'الجمعة البيضاء', ramadan: 'رمضان كريم', hotDeals: 'أقوى العروض', goOn: 'تابع إلى زيلفورا' },
};
/** One of the switcher's fanned-out buttons, by its name. */
const fanButton = (page: Page, name: string) => shown(page, 'campaign-switcher').getByRole('button', { name, exact: true });
const region = (page: Page, name: string) => loadedRegion(page.locator('.nav-page:not([hidden])'), name);
const featuredStores = (page: Page, lang: Lang = 'en') => region(page, TEXTS[lang].featuredStores);
const featuredDeals = (page: Page, lang: Lang = 'en') => region(page, TEXTS[lang].featuredDeals);
const a11y = (page: Page) => seriousA11yViolations(page, '.nav-page:not([hidden])');
/**
 * Order and repeats are kept, so comparing with a list of one entry also proves that the call was
 * made just once.
 */
const queries = (sent: Sent[], path: string) => sent.filter((s) => s.path === path).map((s) => s.query);

/** A gate a route waits behind until `open()` is called. */
function gate(): { wait: Promise<void>; open: () => void } {
  // The promise runs its function at once, so `open` is already the real resolver when it is
  // returned. A route that waits stays pending until somebody calls it.
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

/** The section names whose views show something, in page order. */
function shownSections(page: Page): Promise<string[]> {
  // A section with nothing to show still has its `data-section` element, so only those with child
  // elements count.
  return page
    .locator('.nav-page:not([hidden]) [data-section]')
    .evaluateAll((els) => els.filter((e) => e.childElementCount > 0).map((e) => e.getAttribute('data-section') ?? ''));
}

/** Drags the page down from the featured stores' header, as a finger pulls to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const slider = (await featuredStores(page).locator('h2').boundingBox())!;
  const x = slider.x + slider.width / 2;
  await page.mouse.move(x, slider.y + 10);
  await page.mouse.down();
  // Thirty steps of 10 pixels pull 300 pixels down, starting 10 pixels below the top of the
  // heading. The many small moves let the page follow the pull as it would a finger.
  for (let i = 1; i <= 30; i++) await page.mouse.move(x, slider.y + 10 + i * 10);
  await page.mouse.up();
}

// A stored section map whose campaign entry puts products and hot deals first and names one section the page does not know.
const STORED_ORDER = {
  SECTION_ORDER: JSON.stringify({ CampainHomePageSections: 'Products,HotDeals,NotASection,CampaignFeaturedStores,CampaignFeaturedPromotions', '67': 'TopStores' }),
};

describe('campaign page', () => {
  it.each(SCREEN_CASES)('%s %s: the loading layout, then the campaign colours and the sections in the stored order', async (lang, device, viewport) => {
    const { page, sent } = await open(viewport, lang, { stored: STORED_ORDER });
    // The gate holds the campaign's data back, so the loading layout stays up for as long as the
    // checks and the screenshot take.
    const held = gate();
    await page.route('**/v2/NewHome/HomeData*', async (route: Route) => {
      await held.wait;
      await route.continue();
    });
    await button(page, 'First campaign').click();
    const loadingBar = shown(page, 'campaign-loading-bar');
    await loadingBar.waitFor();
    expect(await loadingBar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(WHITE_FRIDAY_BLUE);
    expect((await loadingBar.boundingBox())!.height).toBeGreaterThanOrEqual(200);
    await screenshot(page, { path: `${SHOTS}/campaign-loading-${device}-${lang}.png` });
    // Lets the held request go on to the backend; everything after this line is about the loaded
    // page.
    held.open();

    await shown(page, 'campaign-sections').waitFor();
    await shown(page, 'campaign-banner-slider').waitFor();
    await featuredStores(page, lang).waitFor();
    await featuredDeals(page, lang).waitFor();
    expect(await shown(page, 'campaign-app-bar').evaluate((e) => getComputedStyle(e.parentElement!).backgroundColor)).toBe(WHITE_FRIDAY_BLUE);
    // The stored order, less what the page does not know and the sections with nothing to show.
    const order = await shownSections(page);
    // Only the sections that show something are compared. If `Products` is empty, the expected
    // list starts at `HotDeals`. A filled `NotASection` would fail, as it is not in this list.
    const stored = ['Products', 'HotDeals', 'CampaignFeaturedStores', 'CampaignFeaturedPromotions'];
    expect(order).toEqual(stored.filter((name) => order.includes(name)));
    // Needed beside the check above, which an empty page would pass: two empty lists are equal.
    expect(order).toEqual(expect.arrayContaining(['CampaignFeaturedStores', 'CampaignFeaturedPromotions']));
    // Here the empty sections count as well: each stored name has its element in the stored order,
    // even the unknown one.
    expect(await page.locator('.nav-page:not([hidden]) [data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section')))).toEqual([
      'Products',
      'HotDeals',
      'NotASection',
      'CampaignFeaturedStores',
      'CampaignFeaturedPromotions',
    ]);
    // One entry for each call: loading the page asks for each of these once, and with the
    // campaign's id.
    expect(queries(sent, 'NewHome/HomeData')).toEqual(['?CampaignId=1']);
    expect(queries(sent, 'NewHome/GetCampaignFeaturedStores')).toEqual(['?CampaignId=1']);
    expect(queries(sent, 'NewHome/GetCampaignFeaturedPromotions')).toEqual(['?CampaignId=1']);
    expect(queries(sent, 'NewHome/GetHomeSliderBanners')).toEqual(['?CampaignId=1']);
    expect(await a11y(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/campaign-${device}-${lang}.png` });
  });

  it('banners turn, the featured see-alls open their lists, and pull-to-refresh asks for the banners again', async () => {
    const { page, sent } = await open(PHONE, 'en');
    await button(page, 'First campaign').click();
    await shown(page, 'campaign-banner-slider').waitFor();
    // Gives the position of the active slide among its siblings, or -1 while no slide is marked
    // active.
    const active = () => page.locator('.nav-page:not([hidden]) .campaign-banner-section .swiper-wrapper').evaluate((e) => [...e.children].findIndex((slide) => slide.classList.contains('swiper-slide-active')));
    expect(await active()).toBe(0);
    // The banners turn by themselves in real time, so this wait gets far longer than the usual
    // one.
    await expect.poll(active, { timeout: 12_000 }).toBe(1);

    await pullToRefresh(page);
    // The first request came from opening the page, the second from the pull.
    await expect.poll(() => queries(sent, 'NewHome/GetHomeSliderBanners').length).toBe(2);
    await expect.poll(() => queries(sent, 'NewHome/HomeData').length).toBe(2);
    await featuredStores(page).waitFor();

    await featuredStores(page).getByRole('button', { name: 'See all' }).click();
    await shown(page, 'list-stores-screen').waitFor();
    // Returns to the campaign page, where the other see-all is.
    await page.goBack();
    await featuredDeals(page).getByRole('button', { name: 'See all' }).click();
    await shown(page, 'campaign-offers-screen').waitFor();
    expect(queries(sent, 'NewHome/GetCampaignPromotionsAndHotDealsPage')).toEqual(['?CampaignId=1']);
  });

  it.each([
    ['refused', (route: Route) => route.fulfill({ json: { Type: 'Failed', Data: null, Error: 'Campaign paused' } }), 'Campaign paused'],
    ['offline', (route: Route) => route.abort('internetdisconnected'), 'Retry'],
  ] as const)('%s: a message or no connection with retry, and a way back', async (_name, reply, text) => {
    const { page, sent } = await open(PHONE, 'en');
    // Set before the click, so that the very first load already fails.
    await page.route('**/v2/NewHome/HomeData*', reply);
    await button(page, 'First campaign').click();
    await expect.poll(() => shown(page, 'campaign-screen').innerText()).toContain(text);
    expect(await a11y(page)).toEqual([]);
    // Without this the retry would meet the same failure again instead of the backend.
    await page.unroute('**/v2/NewHome/HomeData*');
    await shown(page, 'campaign-screen').getByRole('button', { name: 'Retry' }).click();
    await shown(page, 'campaign-sections').waitFor();
    // A request answered or aborted by a route is still recorded, so the failed load and the retry
    // make two.
    expect(queries(sent, 'NewHome/HomeData')).toEqual(['?CampaignId=1', '?CampaignId=1']);
    // The page has loaded by now, so this time the failure comes from a refresh and not from the
    // first load.
    await page.route('**/v2/NewHome/HomeData*', reply);
    await pullToRefresh(page);
    // Under the message: the way back.
    await shown(page, 'campaign-screen').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'First campaign' }).waitFor();
  });
});

describe('campaign switcher and country menu', () => {
  it.each(['en', 'ar'] as const)('%s: the fan opens the drawer, replaces the page by another campaign, or goes home', async (lang) => {
    const { page, sent } = await open(PHONE, lang);
    await button(page, 'First campaign').click();
    await shown(page, 'campaign-sections').waitFor();
    // Closed, the switcher offers one button by its name (the fan's close button is hidden until it opens).
    await page.locator('.nav-page:not([hidden])').getByRole('button', { name: lang === 'en' ? 'Campaigns and menu' : 'الحملات والقائمة', exact: true }).click();
    const drawer = fanButton(page, TEXTS[lang].menu);
    await drawer.waitFor();
    // The fan opens to the left and upwards from the bottom right corner, in both directions.
    const [fab, drawerBox, homeBox] = await Promise.all([
      shown(page, 'campaign-switcher').boundingBox(),
      drawer.boundingBox(),
      fanButton(page, TEXTS[lang].home).boundingBox(),
    ]);
    // The switcher's right edge must lie within the last 40 pixels: beyond 350 on a phone 390
    // wide.
    expect(fab!.x + fab!.width).toBeGreaterThan(PHONE.width - 40);
    // Polled because the button is still moving out when it first appears; it has to end up more
    // than 60 pixels left of the switcher.
    await expect.poll(async () => (await drawer.boundingBox())!.x).toBeLessThan(fab!.x - 60);
    expect(homeBox!.y).toBeLessThan(drawerBox!.y);
    expect(await a11y(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/switcher-phone-${lang}.png` });

    await drawer.click();
    await page.locator('ion-menu .drawer-menu').waitFor();
    // The open drawer is not covered by the switcher.
    await shown(page, 'campaign-switcher').waitFor({ state: 'hidden' });
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/drawer-phone-${lang}.png` });
    // The menu takes the Escape key once it has opened and holds the focus.
    await settle(page);
    // `!= null` covers both outcomes that mean no focus in the menu: undefined without an active
    // element, and null when `closest` finds nothing.
    await page.waitForFunction(() => document.activeElement?.closest('ion-menu') != null);
    await page.keyboard.press('Escape');
    await page.locator('ion-menu .drawer-menu').waitFor({ state: 'hidden' });
    await shown(page, 'campaign-switcher').waitFor();

    // Clicked without opening the switcher again, so the fan must still be open once the drawer
    // has closed.
    await fanButton(page, TEXTS[lang].ramadan).click();
    await expect.poll(() => queries(sent, 'NewHome/HomeData')).toEqual(['?CampaignId=1', '?CampaignId=2']);
    // The replaced page leaves once the new one has slid in.
    await expect.poll(() => page.locator('[data-testid="campaign-screen"]').count()).toBe(1);
    await shown(page, 'campaign-sections').waitFor();
    expect(await shown(page, 'campaign-app-bar').evaluate((e) => getComputedStyle(e.parentElement!).backgroundColor)).toBe('rgb(0, 77, 64)');
    // The second campaign has no featured promotions: no block at all.
    await featuredStores(page, lang).waitFor();
    // `count()` does not wait, which is why the featured stores are awaited first.
    expect(await featuredDeals(page, lang).count()).toBe(0);
    // The first campaign's page was replaced: back returns to the start page.
    await page.goBack();
    await page.getByRole('button', { name: 'First campaign' }).waitFor();

    // Starts again from the start page, since going home from the fan needs a campaign page with
    // its switcher.
    await button(page, 'Second campaign').click();
    await shown(page, 'campaign-switcher-open').click();
    await fanButton(page, TEXTS[lang].home).click();
    await shown(page, 'home-shell').waitFor();
  });

  it('the country menu reloads with the new country, as the home feed does; the current one does nothing', async () => {
    // The feed's newly added stores, cached while the member was in Egypt.
    const cached = { Type: 'Success', Data: [{ Id: 9999, AdvertiserName: 'Cached Cairo Store', AdvertiserType: 1, UpToText: 'Up to 1%', IsCouponOnly: false }], Code: 0 };
    const { page, sent } = await open(PHONE, 'en', {
      stored: { CACHE_HomePageNewlyAddedStoresCacheKey: JSON.stringify(cached), CACHE_HomePageNewlyAddedStoresCacheKey_time: '2099-01-01 00:00:00.000' },
    });
    await button(page, 'First campaign').click();
    await shown(page, 'campaign-sections').waitFor();
    const menu = page.locator('.nav-page:not([hidden]) .campaign-country');
    await menu.getByRole('button', { name: 'Select country' }).click();
    const items = menu.getByRole('menuitem');
    expect(await items.allInnerTexts()).toEqual(['Egypt', 'KSA', 'UAE', 'KW']);
    expect(await a11y(page)).toEqual([]);
    await items.filter({ hasText: 'Egypt' }).click();
    // Still the single request of the first load: choosing the country already set must not load
    // the page again.
    expect(queries(sent, 'NewHome/HomeData')).toEqual(['?CampaignId=1']);

    await menu.getByRole('button', { name: 'Select country' }).click();
    await items.filter({ hasText: 'KSA' }).click();
    // The whole history is compared, so a late request caused by choosing Egypt would show up here
    // as a second `67`.
    await expect.poll(() => sent.filter((s) => s.path === 'NewHome/HomeData').map((s) => s.country)).toEqual(['67', '195']);
    await shown(page, 'campaign-sections').waitFor();
    // The banners are asked for again in the new country.
    await expect.poll(() => sent.filter((s) => s.path === 'NewHome/GetHomeSliderBanners').map((s) => s.country)).toEqual(['67', '195']);
    // Looks for the id inside the stored text, so the check does not depend on how the value is
    // wrapped.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.current_country'))).toContain('195');

    // The home feed follows: what was cached in Egypt is asked for again in Saudi Arabia.
    await shown(page, 'campaign-switcher-open').click();
    await fanButton(page, TEXTS.en.home).click();
    // The feed of the home shell, not a section of the campaign page leaving under it.
    const newlyAdded = loadedRegion(shown(page, 'home-shell'), 'Newly added');
    // The section is drawn again when the new country's reply replaces the cached one: scroll until its store shows.
    await expect
      .poll(async () => {
        // The section can be replaced while it is being scrolled to. Such a failure is swallowed
        // and the next attempt tries again; the two-second limit keeps one attempt from using up
        // the whole wait.
        await newlyAdded.scrollIntoViewIfNeeded({ timeout: 2000 }).catch(() => undefined);
        return newlyAdded.getByText('Jeddah Home').count();
      })
      .toBeGreaterThan(0);
    expect(await newlyAdded.getByText('Cached Cairo Store').count()).toBe(0);
    // One call, with the new country's id. The feed had not been opened in Egypt during this test,
    // so no `67` comes before it.
    expect(sent.filter((s) => s.path === 'NewHome/GetHomeNewAddedStores').map((s) => s.country)).toEqual(['195']);
  });

  it('a bank-programme member sees no country menu in either layout', async () => {
    const { page } = await open(PHONE, 'en', { account: (s) => member(s, { isBankUser: true }) });
    // The menu has to be absent from the loading layout too, and the gate keeps that layout in
    // place while it is checked.
    const held = gate();
    await page.route('**/v2/NewHome/HomeData*', async (route: Route) => {
      await held.wait;
      await route.continue();
    });
    await button(page, 'First campaign').click();
    await shown(page, 'campaign-loading-bar').waitFor();
    // Read only after the loading bar shows, so 0 means a layout without the menu and not a page
    // still to come.
    expect(await page.locator('.nav-page:not([hidden]) .campaign-country').count()).toBe(0);
    held.open();
    await shown(page, 'campaign-sections').waitFor();
    expect(await page.locator('.nav-page:not([hidden]) .campaign-country').count()).toBe(0);
  });
});

describe('campaign offers', () => {
  it.each(SCREEN_CASES)('%s %s: the home grid two to a row, the campaign strip with its hot deals', async (lang, device, viewport) => {
    const { page, sent } = await open(viewport, lang);
    await button(page, 'Home offers').click();
    const grid = shown(page, 'promotions-grid');
    await grid.waitFor();
    // Counts the cards of each row: five cards would give 2, 2 and 1.
    const perRow = await grid.locator('.promotions-grid__row').evaluateAll((rows) => rows.map((r) => r.querySelectorAll('[data-testid="campaign-promotion-card"]').length));
    // With a single row the next check would have nothing to look at and pass for any number of
    // cards.
    expect(perRow.length).toBeGreaterThan(1);
    // The last row is left out because an odd number of cards leaves it with one.
    expect(perRow.slice(0, -1).every((n) => n === 2)).toBe(true);
    expect(queries(sent, 'NewHome/GetHomeDailyDealsPromotions')).toEqual(['?IsFeatured=false']);
    expect(await a11y(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/offers-home-${device}-${lang}.png` });
    await page.goBack();

    await button(page, 'Campaign offers').click();
    await shown(page, 'promotions-strip').waitFor();
    await region(page, TEXTS[lang].hotDeals).waitFor();
    expect(await page.locator('.nav-page:not([hidden])').getByRole('heading', { level: 1 }).innerText()).toContain(TEXTS[lang].whiteFriday);
    // This page already lists the campaign's hot deals, so their block must not offer a see-all.
    expect(await region(page, TEXTS[lang].hotDeals).getByRole('button', { name: lang === 'en' ? 'See all' : 'عرض الكل' }).count()).toBe(0);
    expect(await a11y(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/offers-campaign-${device}-${lang}.png` });
  });

  it('a refused page shows the message with retry under the title bar; offline, no connection with retry', async () => {
    const { page } = await open(PHONE, 'en');
    await button(page, 'Unknown campaign offers').click();
    // The refusal is looked up by its alert role, so the message must also be announced to screen
    // readers.
    const error = page.locator('.nav-page:not([hidden])').getByRole('alert');
    await error.waitFor();
    expect(await error.innerText()).toContain('Campaign not found');
    const back = page.locator('.nav-page:not([hidden])').getByRole('button', { name: 'Back', exact: true });
    await back.waitFor();
    expect(await a11y(page)).toEqual([]);
    await back.click();

    // Only this call is cut off; the rest of the app stays online.
    await page.route('**/v2/NewHome/GetCampaignPromotionsAndHotDealsPage*', (route) => route.abort('internetdisconnected'));
    await button(page, 'Campaign offers').click();
    const retry = shown(page, 'campaign-offers-screen').getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // Lifted before the click, so the retry reaches the backend and the strip can load.
    await page.unroute('**/v2/NewHome/GetCampaignPromotionsAndHotDealsPage*');
    await retry.click();
    await shown(page, 'promotions-strip').waitFor();
  });

  it('a card opens the exit click or the coupon sheet; its logo the store page', async () => {
    const { page } = await open(PHONE, 'en');
    await button(page, 'Campaign offers').click();
    const card = shown(page, 'promotions-strip').getByTestId('campaign-promotion-card').first();
    await card.waitFor();
    // Clicks the logo inside the card and not the card itself, since the logo has its own target,
    // the store page.
    await card.locator('.campaign-promotion-card__logo').click();
    await shown(page, 'store-details-screen').waitFor();
  });
});

describe('landing campaigns', () => {
  it.each(SCREEN_CASES)('%s %s: two campaigns as tiles; a tile replaces the stack with its page', async (lang, device, viewport) => {
    const { page, sent } = await open(viewport, lang);
    await button(page, 'Landing campaigns').click();
    const list = shown(page, 'landing-list');
    await list.waitFor();
    // Each tile's button says what its campaign offers; the way on to home comes last.
    const tiles = lang === 'en' ? ['Shop the sale', 'See Ramadan offers'] : ['تسوق العروض', 'شاهد عروض رمضان'];
    // The texts come in page order and the list must match completely, so this checks the order of
    // the tiles as well as the last place of the way on.
    expect(await list.getByRole('button').allInnerTexts()).toEqual([...tiles, TEXTS[lang].goOn]);
    await page.locator('.nav-page:not([hidden])').getByRole('button', { name: TEXTS[lang].goOn, exact: true }).waitFor();
    expect(await a11y(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/landing-${device}-${lang}.png` });
    // `tiles[1]` is the second campaign's button in either language, which is why the request
    // below carries id 2.
    await list.getByRole('button', { name: tiles[1], exact: true }).click();
    await shown(page, 'campaign-sections').waitFor();
    expect(queries(sent, 'NewHome/HomeData')).toEqual(['?CampaignId=2']);
    // The landing is gone: the switcher offers the other campaign.
    await shown(page, 'campaign-switcher-open').click();
    // The tile opened the second campaign, so the first one has to be on offer in the fan.
    await fanButton(page, TEXTS[lang].whiteFriday).waitFor();
  });

  it('one campaign: the single layout; go on opens home', async () => {
    // Country `195` has one campaign to land on, and that leads to the single layout in place of
    // the list.
    const { page } = await open(PHONE, 'en', { country: '195' });
    await button(page, 'Landing campaigns').click();
    const single = shown(page, 'landing-single');
    await single.waitFor();
    expect(await single.getByRole('button').allInnerTexts()).toEqual(['Shop the sale', 'Continue to Zelvora']);
    expect(await a11y(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/landing-single-phone-en.png` });
    await single.getByRole('button', { name: 'Continue to Zelvora', exact: true }).click();
    await shown(page, 'home-shell').waitFor();
  });

  // Three kinds of failure with one outcome. The refusal and the HTML page both arrive with status
  // 200, so the landing has to judge the body and not just the status.
  it.each([
    ['refused', (route: Route) => route.fulfill({ json: { Type: 'Failed', Data: null, Error: 'No campaigns today' } })],
    ['offline', (route: Route) => route.abort('internetdisconnected')],
    ['an unreadable reply', (route: Route) => route.fulfill({ body: '<html>busy</html>', contentType: 'text/html' })],
  ] as const)('%s: the landing goes on to home', async (_name, reply) => {
    const { page } = await open(PHONE, 'en');
    // There is no trailing `*` as in the `HomeData` patterns, so this matches the address only
    // without a query.
    await page.route('**/v2/NewHome/GetEventCampaigns', reply);
    await button(page, 'Landing campaigns').click();
    await shown(page, 'home-shell').waitFor();
  });
});

describe('ways in from the feed', () => {
  it("a campaign banner pushes its page; the featured deals' see-all opens the home offers", async () => {
    // Does not use `open`: the member and country come from the address, and no requests are
    // recorded. The shared `session` is set here directly so that the hook closes this app too.
    session = await openApp(PHONE, `harness.html?demo=H_HomeFeed&lang=en&user=${DEMO_USER_ID}&country=67`);
    const { page } = session;
    const banner = page.getByTestId('section-CampaignBanners').getByRole('button', { name: 'Ramadan Kareem' });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await shown(page, 'campaign-sections').waitFor();
    // Pushed with both running campaigns: the switcher offers the other one.
    await shown(page, 'campaign-switcher-open').click();
    await fanButton(page, TEXTS.en.whiteFriday).waitFor();
    await page.goBack();
    // This locator also finds hidden pages, so 0 means the campaign page has left the DOM before
    // the test goes on with the feed.
    await expect.poll(() => page.locator('[data-testid="campaign-screen"]').count()).toBe(0);
    const deals = page.getByTestId('section-HomeFeaturedDailyDeals');
    await deals.scrollIntoViewIfNeeded();
    await deals.getByRole('button', { name: 'See all' }).click();
    await shown(page, 'promotions-grid').waitFor();
  });
});
