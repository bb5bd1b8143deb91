/*
 * Opens the home feed in a browser page against a local backend and checks what a member sees:
 * section order, card layout, pop-ups, recovery from failed replies, and late drawing of cards and
 * pictures. Tests start through openFeed, except the one that comes in by the splash, and the open
 * session is kept in a module variable that the clean-up reads. Replies are bent by routes that
 * the before hook registers ahead of the feed's first request. Most checks first poll
 * sectionsShown until the sections stand in the expected order, since counts and measurements are
 * taken at one moment and do not wait. What was asked of the server is read from the backend's own
 * log of requests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, seriousA11yViolations, screenshot, settle, type Session, loadedRegion } from './harness';
import { DEMO_USER_ID } from '../backend/data/users';
import { openThroughSplash } from './home_shell_helpers';

const TABLET = { width: 800, height: 1280 };
type Lang = 'en' | 'ar';

/**
 * Shared by all tests here. It is handed over as a getter because it is still undefined when
 * closeAfterEach is called, and a test that closes its own session sets it back to undefined.
 */
let session: Session | undefined;
closeAfterEach(() => session);

interface FeedOptions {
  viewport?: typeof PHONE;
  lang?: Lang;
  /** The in-store tour was shown, so the first pop-up may show. */
  tourDone?: boolean;
  /** Runs before the feed opens (request interception). */
  before?: (s: Session) => Promise<void>;
}

/** The feed as the Home tab's body, signed in as the demo account in Egypt. */
async function openFeed({ viewport = PHONE, lang = 'en', tourDone = false, before }: FeedOptions = {}): Promise<Session> {
  // With tourDone false the spread adds an empty object, so the address carries no tour parameter
  // at all rather than a negative value.
  const query = new URLSearchParams({ demo: 'H_HomeFeed', lang, user: DEMO_USER_ID, country: '67', ...(tourDone ? { tour: 'done' } : {}) });
  // A blank page of the same origin first, so that interceptions are in place before the feed asks anything.
  session = await openApp(viewport, 'harness.html?demo=none');
  // Awaited before the second goto, so a route registered in the hook also catches the very first
  // request of the feed. The hook gets the whole session and can reach the backend and the address
  // as well as the page.
  await before?.(session);
  await session.page.goto(`${session.url}harness.html?${query.toString()}`);
  // Waits for the feed's container alone. Sections may still be loading when this returns, so
  // callers poll for them.
  await session.page.getByTestId('zelvora-home').waitFor();
  return session;
}

/** The feed's sections as they stand in the page, top to bottom. */
async function sectionsShown(page: Page): Promise<string[]> {
  // Cuts the prefix from each test id, so "section-TopStores" becomes "TopStores". evaluateAll
  // keeps document order and does not wait: with no section in the page it gives an empty list at
  // once, which is why callers wrap this in a poll.
  return page.locator('[data-testid^="section-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('section-'.length)));
}

const a11yViolations = (page: Page, include: string) => seriousA11yViolations(page, include);

const TEXTS = {
  en: { openOffer: 'Open the offer', topStores: 'Top online stores', steps: 'Three easy steps to shop and earn' },
  ar: { openOffer: 'افتح العرض', topStores: 'أفضل المتاجر الإلكترونية', steps: 'ثلاث خطوات سهلة للتسوق والربح' },
};
/** The feed's general banners, each a button that opens its offer. */
const generalBanners = (page: Page, lang: Lang = 'en') => page.getByRole('button', { name: TEXTS[lang].openOffer, exact: true });
/** A feed section by the name it is announced with. */
const region = (page: Page, name: string) => loadedRegion(page, name);
/** The in-place no-connection view, by its heading. */
const noConnection = (page: Page) => page.getByRole('heading', { name: 'Trouble connecting', exact: true });

/**
 * Counts by exact path since the session began, so a repeat shows as 2, not as a fresh 1. A
 * request that a route fulfils without fetching does not reach the backend and is not counted.
 */
const requests = (s: Session, path: string) => s.backend.seen.filter((r) => r.path === path).length;

/** Drags the page down from its general banners, as a finger pulls to refresh. */
async function pullToRefresh(page: Page, lang: Lang = 'en'): Promise<void> {
  // boundingBox gives null for an element that is not visible, so a general banner must be on
  // screen in the given language before this helper is called.
  const banner = (await generalBanners(page, lang).first().boundingBox())!;
  const x = banner.x + banner.width / 2;
  await page.mouse.move(x, banner.y + 10);
  await page.mouse.down();
  // Thirty moves of 10 pixels make a 300 pixel drag: with the banner's top at 200, the pointer
  // goes down at 210 and is let go at 510. Small steps give the page a stream of move events, as a
  // finger does, instead of one jump.
  for (let i = 1; i <= 30; i++) await page.mouse.move(x, banner.y + 10 + i * 10);
  await page.mouse.up();
}

// Egypt's order from the backend; the products block comes with other work.
const EGYPT_SHOWN = ['CampaignBanners', 'TopStores', 'InStore', 'ShoppingByCategory', 'HomeFeaturedDailyDeals', 'DoubleCashBackStores', 'NewlyAddedStores', 'HotDeals', 'HomeChallenges', 'CustomUserStoryBanner', 'FitChallengesBanners'];

/**
 * The strings are compared with === against the logged path, so each must keep the exact spelling
 * used in the request, odd or not. The home data and the event campaigns are not sections and are
 * named separately where they are checked.
 */
const SECTION_PATHS = [
  'NewHome/GetHomeSliderBanners',
  'NewHome/GetHomeTopStores',
  'NewHome/GetShoppignCategory',
  'NewHome/GetHomeProducts',
  'NewHome/GetHomeDailyDealsPromotions',
  'NewHome/GetHomeDoubleStores',
  'NewHome/GetHomeNewAddedStores',
  'NewHome/GetHomeHotDeals',
  'NewHome/GetHomeInStoreStores',
  'Challenges/GetHomeChallenges',
  'Challenges/GetHomeCustomChallenges',
];

describe('home feed', () => {
  // The last column is the start of the strip's announced name: "Three easy steps" has to be found
  // in the text of the region called "Three easy steps to shop and earn".
  it.each<[string, typeof PHONE, Lang, string, string]>([
    ['phone, English', PHONE, 'en', 'Type to search', 'Three easy steps'],
    ['phone, Arabic', PHONE, 'ar', 'اكتب للبحث', 'ثلاث خطوات'],
    ['tablet, English', TABLET, 'en', 'Type to search', 'Three easy steps'],
  ])('%s: search bar, slider, banners, education strip, then the sections in the backend order; a store opens its page', async (_name, viewport, lang, search, steps) => {
    const { page } = await openFeed({ viewport, lang });
    await expect.poll(() => page.getByRole('search', { name: search, exact: true }).textContent()).toContain(search);
    await page.getByTestId('home-banner-slider').waitFor();
    await expect.poll(() => generalBanners(page, lang).count()).toBe(2);
    await expect.poll(() => region(page, TEXTS[lang].steps).textContent()).toContain(steps);
    // toEqual on the list checks order and completeness together: a missing, extra or swapped
    // section fails it. The wide time limit leaves room for every section's own reply.
    await expect.poll(() => sectionsShown(page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    expect(await page.getByTestId('zelvora-home').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');

    const top = region(page, TEXTS[lang].topStores);
    // Below Egypt's two campaign banners the cards mount once the row comes near the view.
    await top.scrollIntoViewIfNeeded();
    await top.getByRole('button', { name: lang === 'en' ? 'Nile Mart' : 'نايل مارت' }).click();
    await page.getByTestId('stand-in-StoreDetailsScreen').waitFor();
    // The whole list is compared, so one tap that opened the page twice would fail too. The store
    // id is expected as the string "101", not as a number.
    expect(await page.evaluate(() => window.__homeFeedDemo?.opened)).toEqual([{ name: 'StoreDetailsScreen', args: { storeId: '101' } }]);
    expect(session!.errors).toEqual([]);
  });

  it.each<[string, typeof PHONE, Lang]>([
    ['phone, English', PHONE, 'en'],
    ['phone, Arabic', PHONE, 'ar'],
    ['tablet, English', TABLET, 'en'],
    ['tablet, Arabic', TABLET, 'ar'],
  ])('%s: top stores of equal height in every column, a former rate pushing nothing, little blank under them', async (_name, viewport, lang) => {
    const { page } = await openFeed({
      viewport,
      lang,
      // The store with a former rate first, so that it sits above another one.
      before: async ({ page }) => {
        // The trailing star lets the pattern match with a query string as well. route.fetch still
        // asks the real backend, so the test changes the order of true data instead of inventing
        // its own.
        await page.route('**/v2/NewHome/GetHomeTopStores*', async (route) => {
          const reply = (await (await route.fetch()).json()) as { Data: { WasText?: string }[] };
          // Turns "has a former rate" into 1 or 0 and sorts downwards, so flags 0, 1, 0, 1 become
          // 1, 1, 0, 0. The sort is stable: stores with the same flag keep the backend's order. An
          // empty WasText counts as none.
          reply.Data.sort((a, b) => Number(Boolean(b.WasText)) - Number(Boolean(a.WasText)));
          await route.fulfill({ json: reply });
        });
      },
    });
    const top = region(page, TEXTS[lang].topStores);
    await top.scrollIntoViewIfNeeded();
    // nth counts from zero, so this is the lower card of the second column. Once it is there, at
    // least two full columns can be compared.
    await top.locator('.feed-pair').nth(1).locator('.top-store-card').nth(1).waitFor();
    // Everything is measured in a single call inside the page, so the numbers belong to one state
    // of the layout. Rounding to whole pixels keeps fractions from making equal cards look
    // different.
    const layout = await top.evaluate((section) => {
      const box = (e: Element) => e.getBoundingClientRect();
      const columns = [...section.querySelectorAll('.feed-pair')].map((pair) =>
        [...pair.querySelectorAll('.top-store-card')].map((card) => ({
          logoTop: Math.round(box(card.querySelector('.top-store-card__logo')!).top),
          height: Math.round(box(card).height),
          was: card.querySelector('.rate-badge__was') !== null,
        })),
      );
      // The blank is the distance from the lowest rate badge to the bottom of the row: a row
      // ending at 600 with its lowest badge ending at 565 leaves 35, which is within the limit of
      // 50.
      const texts = [...section.querySelectorAll('.top-store-card .rate-badge')].map((e) => box(e).bottom);
      return { columns, blank: Math.round(box(section.querySelector('.feed-row')!).bottom - Math.max(...texts)) };
    });
    // An odd number of stores leaves one card alone in the last column. It has no lower card to
    // compare, so it is left out here, while the height check below still includes it.
    const full = layout.columns.filter((c) => c.length === 2);
    expect(full[0]![0]!.was).toBe(true);
    // Makes the comparison meaningful: the first column has a former rate above, and at least one
    // other column must have none. If the former rate made its card taller, the lower logos would
    // start at different heights and the next set would hold more than one value.
    expect(full.some((c) => !c[0]!.was)).toBe(true);
    expect(new Set(full.map((c) => c[1]!.logoTop)).size).toBe(1);
    expect(new Set(layout.columns.flat().map((c) => c.height)).size).toBe(1);
    // The row keeps its height; what the cards leave free is shared between the two slots.
    expect(layout.blank).toBeLessThanOrEqual(50);
  });

  it.each<[string, typeof PHONE, Lang]>([
    ['phone, English', PHONE, 'en'],
    ['phone, Arabic', PHONE, 'ar'],
    ['tablet, English', TABLET, 'en'],
    ['tablet, Arabic', TABLET, 'ar'],
  ])('%s: no two cards of a section overlap, two to a column or one', async (name, viewport, lang) => {
    const { page } = await openFeed({ viewport, lang });
    await expect.poll(() => sectionsShown(page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    const overlaps: string[] = [];
    for (const key of EGYPT_SHOWN) {
      const section = page.getByTestId(`section-${key}`);
      // A section without a card row has nothing to compare here and is passed over. count does
      // not wait, which is fine because the poll above has already seen every section.
      if ((await section.locator('.feed-row').count()) === 0) continue;
      await section.scrollIntoViewIfNeeded();
      // The first item of the row draws its cards once near the view.
      await section.locator('.feed-near-mount > *').first().waitFor();
      // Findings are gathered over all sections and asserted once at the end, so a failure lists
      // every overlapping pair. The key is passed as an argument because the function runs in the
      // browser and cannot see this test's variables.
      overlaps.push(
        ...(await section.evaluate((el, key) => {
          // Takes cards from both layouts: those in the slots of a column of two, and those that
          // stand directly in the mount without a pair. Boxes of no size are dropped, as they
          // cover nothing.
          const cards = [...el.querySelectorAll('.feed-pair-slot > *, .feed-near-mount > :not(.feed-pair)')].map((c) => c.getBoundingClientRect()).filter((r) => r.width > 0 && r.height > 0);
          const found: string[] = [];
          // Each pair is compared once, as the inner loop starts after card i. Its index j counts
          // from there, so the second card's true number is i + j + 1: for i = 2 and j = 0 that is
          // card 3.
          cards.forEach((a, i) =>
            cards.slice(i + 1).forEach((b, j) => {
              // The width both boxes share: spans 0 to 100 and 90 to 190 give 100 − 90 = 10. A gap
              // between them gives a negative number. The height is worked out the same way.
              const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
              const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
              // Both directions must overlap, since neighbours in a row share their height and
              // cards in a column share their width. Up to one pixel is let through, so fractional
              // positions are not reported.
              if (x > 1 && y > 1) found.push(`${key}: cards ${i} and ${i + j + 1} overlap by ${Math.round(x)}×${Math.round(y)}`);
            }),
          );
          return found;
        }, key)),
      );
    }
    expect(overlaps).toEqual([]);
    const deals = region(page, lang === 'en' ? 'Hot deals' : 'أقوى العروض');
    await deals.scrollIntoViewIfNeeded();
    // Both cards of the first column take taps.
    const column = deals.locator('.feed-pair').first();
    for (const logo of await column.locator('.hot-deal-card__logo').all()) {
      const box = (await logo.boundingBox())!;
      // Hit-tests the centre of the logo: a box at x 20 with width 60 is probed at 50. The topmost
      // element there must lie within a logo; if part of another card covered it, closest would
      // find none. Both the box and the probe use viewport coordinates, so the section is scrolled
      // into view first.
      expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('.hot-deal-card__logo') !== null, [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);
    }
    await settle(page);
    // Turns "phone, English" into "phone-English", so each row of the table writes a picture of
    // its own.
    await screenshot(page, { path: `/tmp/shots-feed/hot-deals-${name.replace(/, /g, '-')}.png` });
  });

  it('passes axe-core with no serious or critical violations, in English and Arabic', async () => {
    for (const lang of ['en', 'ar'] as const) {
      const { page } = await openFeed({ lang });
      await expect.poll(() => sectionsShown(page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
      expect(await a11yViolations(page, '[data-testid="zelvora-home"]')).toEqual([]);
      // openFeed overwrites the shared variable on the next round, so the first session has to be
      // closed here or nothing would hold it any more. Clearing the variable keeps the clean-up
      // from being given a closed session.
      await session!.close();
      session = undefined;
    }
  });

  it('pull-to-refresh asks every section again although its cache is fresh', async () => {
    const s = await openFeed();
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    // Fixes the starting point at one request for each path, so that the 2 expected after the pull
    // means exactly one more. The path is passed as the message, to name the one that failed.
    for (const path of SECTION_PATHS) expect(requests(s, path), path).toBe(1);
    expect(requests(s, 'NewHome/HomeData')).toBe(1);

    await pullToRefresh(s.page);
    for (const path of [...SECTION_PATHS, 'NewHome/HomeData', 'NewHome/GetEventCampaigns']) {
      await expect.poll(() => requests(s, path), { message: path }).toBe(2);
    }
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    expect(s.errors).toEqual([]);
  });

  it.each<[Lang, string, string]>([
    ['en', 'Later', 'Open store'],
    ['ar', 'لاحقًا', 'افتح المتجر'],
  ])('%s: a pop-up with two buttons shows "later" and the action; "later" only closes it, the action opens the store page', async (lang, later, action) => {
    // tourDone is needed here: without it the feed opens no pop-up, as the next test shows, and
    // the wait below would time out.
    const { page } = await openFeed({ lang, tourDone: true });
    const popUp = page.getByTestId('zelvora-popup');
    await popUp.waitFor();
    await expect.poll(() => popUp.getByRole('button', { name: later }).isVisible()).toBe(true);
    expect(await a11yViolations(page, '[data-testid="zelvora-popup"]')).toEqual([]);
    await popUp.getByRole('button', { name: later }).click();
    await popUp.waitFor({ state: 'detached' });
    // An empty list shows that "later" closed the pop-up without opening a page. It also means
    // that the entry expected at the end of the test can only come from the action button.
    expect(await page.evaluate(() => window.__homeFeedDemo?.opened)).toEqual([]);

    // The next load shows it again; its action (redirection type 4) opens the store page.
    await pullToRefresh(page, lang);
    await popUp.waitFor();
    await popUp.getByRole('button', { name: action }).click();
    await page.getByTestId('stand-in-StoreDetailsScreen').waitFor();
    expect(await page.evaluate(() => window.__homeFeedDemo?.opened)).toEqual([{ name: 'StoreDetailsScreen', args: { storeId: '101' } }]);
  });

  it('without the in-store tour shown, no pop-up opens', async () => {
    const s = await openFeed();
    // Waits for the first load to be counted, then for the sections. count does not wait, so
    // finding no pop-up says something only after the feed has had its chance to open one.
    await expect.poll(() => s.page.evaluate(() => window.__homeFeedDemo?.loads)).toBe(1);
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    expect(await s.page.getByTestId('zelvora-popup').count()).toBe(0);
  });

  it('the backend stopped while the home data loads: the no-connection page; retry once it is back shows the feed, whose sections load, without asking for the home data again', async () => {
    let port = 0;
    const s = await openFeed({
      tourDone: true,
      // This s is the hook's own parameter. The outer s gets its value when openFeed returns,
      // which is after the home data has been asked for, so the hook cannot use it.
      before: async (s) => {
        // The port is kept because the backend must come back at the same address: the open page
        // goes on sending its requests there.
        port = Number(new URL(s.url).port);
        let stopped = false;
        await s.page.route('**/v2/NewHome/HomeData', async (route) => {
          // The first request for the home data stops the backend, and the flag keeps a later one
          // from closing it again. Stopping it here, not earlier, lets the page itself load first.
          if (!stopped) {
            stopped = true;
            await s.backend.close();
          }
          // The request is sent on to a server that is gone. Should continue itself reject, the
          // error is swallowed, so it cannot fail the test from inside the route.
          await route.continue().catch(() => undefined);
        });
      },
    });
    const offline = noConnection(s.page);
    await offline.waitFor();
    expect(await sectionsShown(s.page)).toEqual([]);

    await s.backend.listen(port);
    // Taken after the restart and before the tap, so the comparison below shows what the retry
    // adds, whatever number the failed load has left in the log.
    const homeData = requests(s, 'NewHome/HomeData');
    await s.page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    expect(requests(s, 'NewHome/HomeData')).toBe(homeData);
    // The sections come back but the home data does not, and the general banners depend on it. No
    // pop-up shows either, although the tour is marked as shown.
    expect(await generalBanners(s.page).count()).toBe(0);
    expect(await s.page.getByTestId('zelvora-popup').count()).toBe(0);
  });

  it('a malformed section reply leaves that section out; a malformed item leaves only that item out', async () => {
    const s = await openFeed({
      before: async ({ page }) => {
        // The reply claims success but holds a string where the list of stores belongs, so the
        // section fails on its content and not on its status.
        await page.route('**/v2/NewHome/GetHomeDoubleStores*', (route) => route.fulfill({ json: { Type: 'Success', Data: { Stores: 'none' }, Code: 0 } }));
        await page.route('**/v2/NewHome/GetHomeHotDeals*', async (route) => {
          const reply = (await (await route.fetch()).json()) as { Data: unknown[] };
          // Inserts at index 1 and removes nothing: A, B, C becomes A, broken, B, C. Good items
          // stand on both sides, so a reader that stopped at the broken one would lose what
          // follows.
          reply.Data.splice(1, 0, { ID: 'not a number', Advertisername: 'Broken Deal' });
          await route.fulfill({ json: reply });
        });
      },
    });
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN.filter((k) => k !== 'DoubleCashBackStores'));
    const deals = region(s.page, 'Hot deals');
    await deals.scrollIntoViewIfNeeded();
    await expect.poll(() => deals.getByRole('button', { name: 'Pharaoh Pharmacy' }).count()).toBeGreaterThan(0);
    // Checked after a good deal has been drawn. Before that, a count of zero would be true of
    // every name.
    expect(await deals.getByRole('button', { name: 'Broken Deal' }).count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('a newly added store of a type the app does not name opens the store actions sheet', async () => {
    const s = await openFeed({
      before: async ({ page }) => {
        await page.route('**/v2/NewHome/GetHomeNewAddedStores*', async (route) => {
          const reply = (await (await route.fetch()).json()) as { Data: { AdvertiserType: number; AdvertiserName: string }[] };
          // Both fields are changed on the same first item: the type leads to the sheet, and the
          // unusual name lets the test find that very card.
          reply.Data[0]!.AdvertiserType = 4;
          reply.Data[0]!.AdvertiserName = 'Odd Type Store';
          await route.fulfill({ json: reply });
        });
      },
    });
    const section = region(s.page, 'Newly added');
    await section.scrollIntoViewIfNeeded();
    await section.locator('.newly-added-card__text').filter({ hasText: 'Odd Type Store' }).click();
    await s.page.getByTestId('store-actions').waitFor();
    expect(s.errors).toEqual([]);
  });

  it('Arabic on a tablet: the tablet sizes, and rows start at the right', async () => {
    const { page } = await openFeed({ viewport: TABLET, lang: 'ar' });
    await expect.poll(() => sectionsShown(page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    const height = (testId: string, selector: string) =>
      page.getByTestId(testId).locator(selector).first().evaluate((el) => Math.round(el.getBoundingClientRect().height));
    // Polled, as the slider may not have its final height at once. The row heights that follow are
    // read a single time, after the sections have been seen.
    await expect.poll(() => page.getByTestId('home-banner-slider').evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(265);
    expect(await height('section-TopStores', '.feed-row')).toBe(295);
    expect(await height('section-HotDeals', '.feed-row')).toBeGreaterThanOrEqual(310);

    for (const section of ['section-TopStores', 'section-InStore', 'section-ShoppingByCategory', 'section-NewlyAddedStores']) {
      // Measures from the row's right edge to the right edge of its first item: 790 − 780 gives
      // 10, within the 12 allowed. A row that started at the left would leave most of its width as
      // the gap.
      const row = page.getByTestId(section).locator('.feed-row').first();
      const gap = await row.evaluate((el) => {
        const first = el.querySelector('.feed-row-item')!.getBoundingClientRect();
        return Math.round(el.getBoundingClientRect().right - first.right);
      });
      expect(gap, section).toBeLessThanOrEqual(12);
    }
    expect(session!.errors).toEqual([]);
  });
});

describe('home feed in the app', () => {
  it('a returning member opens the app and the splash hands over to the shell, whose Home body is the feed', async () => {
    session = await openThroughSplash();
    const { page } = session;
    const feed = page.getByTestId('zelvora-home');
    await feed.waitFor();
    await expect.poll(() => sectionsShown(page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    expect(await feed.getByRole('search', { name: 'Type to search', exact: true }).count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('a 200 reply that is no success leaves the sections, with a retry in place of the home data; the retry loads it again', async () => {
    let refuse = true;
    const s = await openFeed({
      before: async ({ page }) => {
        // The route reads refuse anew for each request, so setting it to false later lets the
        // retry through without changing the route. fulfill answers with status 200 unless told
        // otherwise; the failure is in the body alone.
        await page.route('**/v2/NewHome/HomeData', (route) =>
          refuse ? route.fulfill({ json: { Type: 'Failed', message: 'Try later', Data: null } }) : route.continue(),
        );
      },
    });
    // In place of the home data: its message and a retry.
    const inPlace = s.page.getByRole('status').filter({ hasText: 'Something went wrong' });
    const retry = inPlace.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    // The sections are complete while the general banners are missing: the two load apart, and a
    // refused home data does not hold the sections back.
    expect(await generalBanners(s.page).count()).toBe(0);
    refuse = false;
    await retry.click();
    await expect.poll(() => generalBanners(s.page).count()).toBe(2);
    expect(await inPlace.count()).toBe(0);
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
  });
});

describe('home feed pictures', () => {
  it('a section far down asks for its data at once, keeps its row in place, and draws its cards once it comes near the view', async () => {
    // Its reply is held until the sections above have taken their places, so that it lands far down.
    let asked = false;
    // The promise's executor runs at once, so by the next line release holds the real resolve
    // function. The empty function is there so that the variable has a value from the start.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const s = await openFeed({
      before: async ({ page }) => {
        await page.route('**/v2/Challenges/GetHomeChallenges*', async (route) => {
          asked = true;
          await held;
          await route.continue();
        });
      },
    });
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN.filter((k) => k !== 'HomeChallenges'));
    // The section was not scrolled to and is not yet in the page, so this shows that its data is
    // asked for without waiting for the view.
    expect(asked).toBe(true);
    release();
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    const challenges = region(s.page, 'Challenges for you');
    const row = challenges.locator('.feed-row');
    // Taken while the row holds items without cards, and compared again once the cards are drawn.
    // An equal height means that the content below does not jump when the row fills.
    const height = await row.evaluate((el) => Math.round(el.getBoundingClientRect().height));
    expect(await challenges.locator('.feed-row-item').count()).toBeGreaterThan(0);
    expect(await challenges.locator('.challenge-item').count()).toBe(0);
    await challenges.scrollIntoViewIfNeeded();
    await challenges.locator('.challenge-item').first().waitFor();
    expect(await row.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(height);
    // Still one request at the end: drawing the cards uses the reply that is already there and
    // does not ask again.
    expect(requests(s, 'Challenges/GetHomeChallenges')).toBe(1);
    expect(s.errors).toEqual([]);
  });

  it('a picture far down the feed is fetched only once it comes near the view', async () => {
    const s = await openFeed();
    await expect.poll(() => sectionsShown(s.page), { timeout: 15_000 }).toEqual(EGYPT_SHOWN);
    // A function, not a number, so that each use reads the log afresh.
    const stepBanner = () => requests(s, 'img/feed/steps-501-en.svg');
    await expect.poll(() => requests(s, 'Challenges/GetHomeCustomChallenges')).toBe(1);
    // The section's data has been asked for by now, so a picture still missing from the log is
    // held back by its distance from the view.
    expect(stepBanner()).toBe(0);
    // From the scroll to the request runs the observer, a render and the image cache's lookup: wait for the reply itself.
    const fetched = s.page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/img/feed/steps-501-en.svg'));
    // The wait for the response was set up before this scroll and left unawaited. Set up
    // afterwards, it could miss a reply that came quickly.
    await s.page.getByTestId('section-FitChallengesBanners').scrollIntoViewIfNeeded();
    await fetched;
    expect(stepBanner()).toBe(1);
  });
});
