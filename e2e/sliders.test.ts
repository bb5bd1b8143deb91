/*
 * Checks two Swiper sliders, the feed's banners and the special pages carousel, which are drawn at
 * rest first and set up only on a touch or a timed turn. The tests read the cards' places before
 * and after set-up to show that nothing jumps, then drag and see which card or dot is active.
 * Probes and held timers must be in the page before its own scripts run, so `openFeed` installs
 * them before it loads the feed. The helpers for boxes and drags serve both sliders through their
 * `of` argument.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeAfterEach, openApp, openHarness, SCREEN_CASES, seriousA11yViolations, settle, type Lang, type Session, type Viewport, screenshot } from './harness';
import { DEMO_USER_ID } from '../backend/data/users';

const SHOTS = '/tmp/shots-sliders';

let session: Session | undefined;
closeAfterEach(() => session);

declare global {
  interface Window {
    /** Whether Swiper was set up when the slider was first drawn. */
    __sliderSetUpAtFirstFrame?: boolean;
  }
}

/**
 * The feed in Egypt (four slider banners), noting the slider's state at its first frame. Unless `turning`, the
 * slider's own five-second turns are held, so on a slow machine the test's touches are its only moves.
 */
async function openFeed(viewport: Viewport, lang: Lang, { turning = false, before }: { turning?: boolean; before?: (page: Page) => Promise<unknown> } = {}): Promise<Page> {
  // A page without a demo is opened first, only to have a page at hand: init scripts and routes
  // take effect for the feed loaded further down.
  session = await openApp(viewport, 'harness.html?demo=none');
  const { page } = session;
  await before?.(page);
  if (!turning) {
    await page.addInitScript(() => {
      const every = window.setInterval.bind(window);
      // Only intervals of exactly 5000 ms are dropped; others run as usual. The 0 returned is
      // never a real timer id, so clearing it later does nothing.
      window.setInterval = ((work: TimerHandler, ms?: number, ...args: unknown[]) => (ms === 5000 ? 0 : every(work, ms, ...args))) as typeof window.setInterval;
    });
  }
  await page.addInitScript(() => {
    // Watches the DOM from the very start, as the slider is added at a moment the test cannot
    // know. It stops at the first sighting, so the flag is written once.
    const seen = new MutationObserver(() => {
      const slider = document.querySelector('[data-testid="home-banner-slider"] .swiper');
      if (!slider) return;
      seen.disconnect();
      // The class is read in the next animation frame, just before the browser paints, and so
      // tells how the slider looks when first drawn.
      requestAnimationFrame(() => (window.__sliderSetUpAtFirstFrame = slider.classList.contains('swiper-initialized')));
    });
    // The document itself is observed, because an init script may run before there is a body.
    seen.observe(document, { childList: true, subtree: true });
  });
  const query = new URLSearchParams({ demo: 'H_HomeFeed', lang, user: DEMO_USER_ID, country: '67' });
  await page.goto(`${session.url}harness.html?${query.toString()}`);
  await slider(page).locator('.swiper-slide').first().waitFor();
  return page;
}

// The slider is a nameless region: its cards' places and turns are what is checked.
const slider = (page: Page) => page.getByTestId('home-banner-slider');
/**
 * Swiper puts this class on its container when it initialises.
 */
const isSetUp = (page: Page) => slider(page).locator('.swiper').evaluate((e) => e.classList.contains('swiper-initialized'));
const activeHeading = (page: Page) => slider(page).locator('.swiper-slide-active .banner-card__heading').textContent();

/** Where the cards stand, relative to the slider's box, rounded to a tenth of a pixel. */
const cardBoxes = (page: Page, of: Locator = slider(page)) =>
  of.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    return [...box.querySelectorAll('.swiper-slide')].map((s) => {
      const r = s.getBoundingClientRect();
      // Places are taken from the slider's own left edge, so a shift of the whole page does not
      // count as a card moving. With the slider at 16 and a card at 46.04, left is 30.
      return { left: Math.round((r.left - outer.left) * 10) / 10, width: Math.round(r.width * 10) / 10 };
    });
  });

/** At most how far any card moved between two readings. */
const moved = (a: { left: number; width: number }[], b: { left: number; width: number }[]) =>
  a.length !== b.length ? Infinity : Math.max(...a.map((x, i) => Math.max(Math.abs(x.left - b[i]!.left), Math.abs(x.width - b[i]!.width))));

/** A finger's drag across the slider towards the reading direction's end (`forward`) or back. */
async function drag(page: Page, lang: Lang, forward: boolean, of: Locator = slider(page)): Promise<void> {
  const box = (await of.boundingBox())!;
  const y = box.y + box.height / 3;
  // Forward is leftwards in English and rightwards in Arabic. For Arabic and forward this gives
  // false === true, so rightwards; for Arabic and back, false === false, so leftwards.
  const leftwards = (lang === 'en') === forward;
  // The drag covers 60% of the width: on a slider 400 px wide at the left edge, from 320 to 80 or
  // the reverse.
  const [from, to] = leftwards ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten small moves instead of one, so that the slider sees a finger travelling and can follow it.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
}

const HEADINGS = {
  en: ['Nile Mart mega sale', 'Glow with Zamalek Beauty'],
  ar: ['تخفيضات نايل مارت الكبرى', 'تألقي مع زمالك بيوتي'],
};

describe('feed banner slider', () => {
  it.each(SCREEN_CASES)('%s %s: drawn at rest with the first card centred, set up in place by a touch, swiped both ways', async (lang, device, viewport) => {
    const page = await openFeed(viewport, lang);
    // Must be false, not merely falsy: undefined would mean that the probe never saw a slider.
    expect(await page.evaluate(() => window.__sliderSetUpAtFirstFrame)).toBe(false);
    expect(await activeHeading(page)).toBe(HEADINGS[lang][0]);

    const rest = await cardBoxes(page);
    const width = (await slider(page).boundingBox())!.width;
    const { left, width: cardWidth } = rest[0]!;
    // Centred, its neighbour peeking in at the reading direction's end.
    expect(Math.abs(left + cardWidth / 2 - width / 2)).toBeLessThan(1);
    const next = rest[1]!.left;
    expect(lang === 'en' ? next > left : next < left).toBe(true);
    expect(await seriousA11yViolations(page, '[data-testid="home-banner-slider"]')).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/home-banner-slider-${device}-${lang}.png` });

    // A pointer on it sets Swiper up; nothing moves.
    await slider(page).hover();
    await expect.poll(() => isSetUp(page)).toBe(true);
    // `moved` gives Infinity when the number of cards differs, so slides added or removed by the
    // set-up fail here too.
    expect(moved(await cardBoxes(page), rest)).toBeLessThan(0.5);

    await drag(page, lang, true);
    await expect.poll(() => activeHeading(page)).toBe(HEADINGS[lang][1]);
    // The first swipe's motion has to end before the next begins, or the second drag would start
    // from a moving slider.
    await settle(page);
    await drag(page, lang, false);
    await expect.poll(() => activeHeading(page)).toBe(HEADINGS[lang][0]);
    expect(session!.errors).toEqual([]);
  });

  it('a swipe that is the first touch turns the slider', async () => {
    const page = await openFeed(SCREEN_CASES[1]![2], 'ar');
    // Shows that nothing has set the slider up yet, so the drag below has to do both: start Swiper
    // and turn the card.
    expect(await isSetUp(page)).toBe(false);
    await drag(page, 'ar', true);
    await expect.poll(() => activeHeading(page)).toBe(HEADINGS.ar[1]);
  });

  it('a finger that comes down before Swiper\'s code drags the slider once the code is in', async () => {
    // The empty function only gives `release` a first value; the promise's executor replaces it at
    // once on the next line.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await openFeed(SCREEN_CASES[0]![2], 'en', {
      // The route has to be in place before the feed loads, or the script could be fetched without
      // being held.
      before: (p) =>
        p.route('**/assets/swiper-core-*.js', async (route) => {
          await held;
          await route.continue();
        }),
    });
    const box = (await slider(page).boundingBox())!;
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // The pointer is already down while the script is held back. No further press follows, so the
    // later moves belong to a touch that began before Swiper existed.
    expect(await isSetUp(page)).toBe(false);
    release();
    await expect.poll(() => isSetUp(page)).toBe(true);
    // The same path as a forward drag in English, from 0.8 of the width to 0.2; halfway, at i = 5,
    // the pointer is at 0.5.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - (0.6 * i) / 10), y);
    await page.mouse.up();
    await expect.poll(() => activeHeading(page)).toBe(HEADINGS.en[1]);
  });

  it('a tap that is the first touch opens the banner store', async () => {
    const page = await openFeed(SCREEN_CASES[0]![2], 'en');
    expect(await isSetUp(page)).toBe(false);
    await slider(page).locator('.swiper-slide-active .banner-card__picture').click();
    await page.getByRole('heading', { name: 'StoreDetailsScreen' }).waitFor();
    // Exactly one opening is expected: the tap that sets the slider up must neither be lost nor
    // count twice.
    expect(await page.evaluate(() => window.__homeFeedDemo?.opened)).toEqual([{ name: 'StoreDetailsScreen', args: { storeId: '101' } }]);
  });

  it('the first turn, five seconds on, sets the slider up and moves it to the second card', async () => {
    // `turning` leaves the page's intervals alone, and no pointer touches the slider, so the timer
    // is the only thing that can move it.
    const page = await openFeed(SCREEN_CASES[0]![2], 'en', { turning: true });
    // The limit has to exceed the five seconds before the turn, with room for a slow machine.
    await expect.poll(() => activeHeading(page), { timeout: 12_000 }).toBe(HEADINGS.en[1]);
    expect(await isSetUp(page)).toBe(true);
  });
});

describe('special pages carousel', () => {
  // Pages that are hidden can stay in the DOM, so a test id alone could also match a carousel that
  // is not on show.
  const shown = (page: Page, testId: string) => page.locator(`.nav-page:not([hidden]) [data-testid="${testId}"]`);
  const dots = (carousel: Locator) =>
    carousel.evaluate((e) => {
      // A carousel may hold more than one dot bar; the one that is displayed is read. The result
      // has one boolean per dot, true for the active one.
      const bar = [...e.querySelectorAll('.swiper-pagination')].find((d) => getComputedStyle(d).display !== 'none')!;
      return [...bar.querySelectorAll('.swiper-pagination-bullet')].map((b) => b.classList.contains('swiper-pagination-bullet-active'));
    });

  const dotBoxes = (carousel: Locator) =>
    carousel.evaluate((e) => {
      const outer = e.getBoundingClientRect();
      const bar = [...e.querySelectorAll('.swiper-pagination')].find((d) => getComputedStyle(d).display !== 'none')!;
      return [...bar.querySelectorAll('.swiper-pagination-bullet')].map((b) => {
        const r = b.getBoundingClientRect();
        return { left: r.left - outer.left, width: r.width, top: r.top - outer.top };
      });
    });

  it.each(SCREEN_CASES)('%s %s: its dots from the first draw; a touch sets it up in place; a swipe moves the dot', async (lang, _device, viewport) => {
    session = await openHarness('D_Deals', { viewport, lang });
    const { page } = session;
    await page.getByRole('button', { name: 'Special pages' }).click();
    const carousel = shown(page, 'special-pages-carousel');
    await carousel.waitFor();
    const deals = await shown(page, 'special-page-deal').count();
    // Two deals are the least that work here: the swipe needs a second dot, and `Array(deals - 2)`
    // below would throw on a negative length.
    expect(deals).toBeGreaterThan(1);
    // With three deals this is [true, false, false]: one dot per deal, the first active, before
    // any touch.
    expect(await dots(carousel)).toEqual([true, ...Array<boolean>(deals - 1).fill(false)]);

    const rest = await cardBoxes(page, carousel);
    const restingDots = await dotBoxes(carousel);
    await carousel.hover();
    await expect.poll(() => carousel.locator('.swiper').evaluate((e) => e.classList.contains('swiper-initialized'))).toBe(true);
    expect(moved(await cardBoxes(page, carousel), rest)).toBeLessThan(0.5);
    expect(await dots(carousel)).toEqual([true, ...Array<boolean>(deals - 1).fill(false)]);
    const setDots = await dotBoxes(carousel);
    expect(moved(setDots, restingDots)).toBeLessThan(0.5);
    // `moved` compares only left and width, so the dots' height on the page is checked separately.
    expect(Math.max(...setDots.map((d, i) => Math.abs(d.top - restingDots[i]!.top)))).toBeLessThan(0.5);

    await drag(page, lang, true, carousel);
    // With three deals, [false, true, false]: one swipe moves the active dot by exactly one place.
    await expect.poll(() => dots(carousel)).toEqual([false, true, ...Array<boolean>(deals - 2).fill(false)]);
  });
});
