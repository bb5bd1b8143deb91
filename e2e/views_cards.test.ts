import { mkdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { coupons, storeById } from '../backend/data/catalog';
import { couponRecord, replyContext } from '../backend/data/records';
import { envelope } from '../backend/router';
import { closeAfterEach, openHarness, PHONE, SCREEN_CASES_BY_DEVICE, seriousA11yViolations, settle, type Session, screenshot } from './harness';

const SHOTS = '/tmp/shots-cards';
mkdirSync(SHOTS, { recursive: true });

const texts = {
  en: JSON.parse(readFileSync('public/assets/locale_en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('public/assets/locale_ar.json', 'utf8')) as Record<string, string>,
};

let session: Session | undefined;
closeAfterEach(() => session);

const a11yViolations = (page: Page, include: string) => seriousA11yViolations(page, include);

/** The coupons path of the local backend, from its catalogue, where the backend does not serve it yet. */
function serveCoupons(s: Session): void {
  if (s.backend.router.knows('Store/GetCouponsByStoreID')) return;
  s.backend.router.post('Store/GetCouponsByStoreID', (req) => {
    const id = Number((req.body as { storeid?: unknown } | undefined)?.storeid);
    if (!storeById(id)) return envelope.error('Store not found');
    const ctx = replyContext(req);
    return envelope.success(coupons(id).map((c) => couponRecord(ctx, c)));
  });
}

// The demo's rows and its log of taps are nameless containers of the demo page.
const taps = (page: Page) => page.getByTestId('taps');
const center = async (l: Locator) => {
  const box = await l.boundingBox();
  if (!box) throw new Error('not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
};

/** A full picture of the demo's scrolling column. */
async function shoot(page: Page, viewport: typeof PHONE, path: string): Promise<void> {
  const height = await page.evaluate(() => document.querySelector('.c-demo')?.scrollHeight ?? 0);
  await page.setViewportSize({ width: viewport.width, height: Math.max(height, viewport.height) });
  await screenshot(page, { path });
  await page.setViewportSize(viewport);
}

describe('store and offer cards', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('on a %s in %s: sizes, markers, mirrored badges, and taps that open by name', async (size, lang, viewport) => {
    session = await openHarness('C_Cards', { viewport, lang });
    const { page } = session;
    await page.getByTestId('badges').waitFor();
    const tablet = size === 'tablet';

    // Rate badges: in-store rates in the in-store blue in the vertical badge, the online red's text shade in the row badge;
    // an online coupon-only rate has no marker and its former rate is indented by 3, the others by 18.
    const badges = page.getByTestId('badges');
    const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
    expect(await colour(badges.locator('.rate-badge__rate').nth(0))).toBe('rgb(196, 39, 0)');
    expect(await colour(badges.locator('.rate-badge__rate').nth(1))).toBe('rgb(0, 40, 141)');
    expect(await badges.locator('.rate-badge').nth(2).locator('.icon-glyph').count()).toBe(0);
    const indent = (i: number) => badges.locator('.rate-badge').nth(i).locator('.rate-badge__was').evaluate((e) => getComputedStyle(e).paddingInlineStart);
    expect([await indent(1), await indent(2)]).toEqual(['18px', '3px']);
    // An empty former rate adds nothing.
    expect(await badges.locator('.rate-badge').nth(3).locator('.rate-badge__was').count()).toBe(0);

    // Top-store cards: 140 wide on a phone, 200 on a tablet; a colour that is not one leaves the logo box white.
    const cards = page.getByTestId('top-stores').locator('.top-store-card');
    expect((await center(cards.first())).box.width).toBe(tablet ? 200 : 140);
    expect(await cards.nth(1).locator('.top-store-card__logo').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');

    // The promotion's logo badge sits over the picture's bottom start corner; the hot deal's button over the card's bottom end corner.
    const promotion = page.getByTestId('promotions').locator('.promotion-card').first();
    const picture = await center(promotion.locator('.promotion-card__picture'));
    const badge = await center(promotion.getByRole('button', { name: 'Nile Mart' }));
    expect(badge.x < picture.x).toBe(lang === 'en');
    expect(badge.y).toBeGreaterThan(picture.y);
    const deal = page.getByTestId('hot-deals').locator('.hot-deal-card').nth(2);
    const dealCard = await center(deal.locator('.hot-deal-card__card'));
    const shop = await center(deal.getByRole('button', { name: texts[lang].see_all_deals }));
    expect(shop.x > dealCard.x).toBe(lang === 'en');
    expect(dealCard.box.height).toBe(tablet ? 180 : 110);
    expect(await deal.locator('.hot-deal-card__arrow').evaluate((e) => getComputedStyle(e).transform)).toBe(lang === 'en' ? 'none' : 'matrix(-1, 0, 0, 1, 0, 0)');
    // One promotion: its own button text; two in a coupon-only deal: see all coupons.
    const dealButtons = page.getByTestId('hot-deals').locator('.shop-button-widget');
    expect(await dealButtons.allTextContents()).toEqual(['Get deal', texts[lang].see_all_coupons, texts[lang].see_all_deals]);
    // The expiry shows the local date of the Unix seconds, left to right in both languages.
    expect(await promotion.locator('.promotion-card__date').textContent()).toContain('\u20662025-12-31\u2069');
    expect(await page.getByTestId('logos').locator('.shop-button-widget').isDisabled()).toBe(true);

    expect(await a11yViolations(page, '[data-testid="harness-ready"]')).toEqual([]);
    await shoot(page, viewport, `${SHOTS}/cards-${lang}-${size}.png`);

    // Taps: logos open the store page (or the in-store details for an in-store merchant) by name; rates and
    // offers start the exit click; a logo without a store id is not a button.
    await cards.nth(0).getByRole('button', { name: 'Delta Electronics' }).click();
    await cards.nth(0).locator('.top-store-card__rate').click();
    await cards.nth(2).getByRole('button', { name: 'Sahara Travel' }).click();
    await promotion.locator('.promotion-card__body').click();
    await promotion.getByRole('button', { name: 'Nile Mart' }).click();
    await dealButtons.nth(0).click();
    await dealButtons.nth(2).click();
    const logos = page.getByTestId('logos');
    await logos.getByRole('button', { name: 'Koshary Express' }).click();
    await logos.getByRole('button', { name: 'Nile Mart' }).click();
    expect(await logos.getByRole('button', { name: 'Cairo Closet' }).count()).toBe(0);
    await logos.getByRole('img', { name: 'Cairo Closet' }).click();
    await expect.poll(async () => (await taps(page).textContent())?.split('\n')).toEqual([
      'StoreDetailsScreen {"storeId":"104"}',
      'StoreDetailsScreen {"storeId":"106"}',
      'StoreDetailsScreen {"storeId":"101"}',
      'StoreDetailsScreen {"storeId":"108"}',
      'StoreDetailsScreen {"storeId":"101"}',
      'in-store details 109',
      'exit https://api.zelvora.example/v2/exitclick/eclick?store=104',
      'exit https://api.zelvora.example/v2/exitclick/eclick?store=101',
      'exit https://api.zelvora.example/v2/exitclick/eclick?store=104',
    ]);
    expect(session.errors).toEqual([]);
  });
});

const sheet = (page: Page) => page.locator('ion-modal.launcher-sheet-modal');

async function openCoupons(viewport: typeof PHONE, lang: 'en' | 'ar'): Promise<Page> {
  session = await openHarness('C_Coupons', { viewport, lang });
  serveCoupons(session);
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await session.page.getByRole('button', { name: 'BookNook' }).waitFor();
  return session.page;
}

const storeCard = (page: Page, name: string) => page.locator('.top-store-card').filter({ has: page.getByRole('button', { name }) }).locator('.top-store-card__rate');
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const exitLines = async (page: Page) => ((await taps(page).textContent()) ?? '').split('\n').filter((l) => l.startsWith('exit '));

describe('coupon sheets', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('a store with several coupons on a %s in %s: a carousel; a double tap on a code copies it and opens one exit click', async (size, lang, viewport) => {
    const page = await openCoupons(viewport, lang);
    await storeCard(page, 'BookNook').click();
    const carousel = sheet(page).locator('.coupons-carousel');
    await carousel.waitFor();
    // The pointer rests on the carousel, which holds its turning, so the first coupon stays in view.
    await carousel.hover();
    await settle(page);
    const first = coupons(137)[0]!;
    const active = carousel.locator('.swiper-slide-active');
    // The backend answers in the language of the stored choice, which the views page leaves alone.
    expect([first.description.en, first.description.ar]).toContain(await active.locator('.coupon-item-details__header').textContent());
    expect(await active.locator('.coupon-item-details').getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    expect(await a11yViolations(page, 'ion-modal')).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/coupons-${lang}-${size}.png` });

    // Two quick taps: the note shows, the code is copied, and one exit click opens; the sheet stays.
    const box = active.locator('.copy-coupon-code__box');
    await box.click();
    // The shade takes a second tap; one that reaches the box is ignored too.
    await page.mouse.click(20, 20);
    await box.dispatchEvent('click');
    await expect.poll(() => page.locator('.copy-coupon-code__note').textContent()).toBe(texts[lang].copied_to_clipboard);
    await screenshot(page, { path: `${SHOTS}/coupon-copied-${lang}-${size}.png` });
    await expect.poll(() => exitLines(page)).toEqual([expect.stringMatching(new RegExp(`StoreId=137&CouponId=${first.id}$`))]);
    expect(await clipboard(page)).toBe(first.code);
    await expect.poll(() => page.locator('.copy-coupon-code__note').count()).toBe(0);
    expect(await sheet(page).isVisible()).toBe(true);
    expect(session?.errors).toEqual([]);
  });

  it('the carousel advances by itself and wraps around', async () => {
    const page = await openCoupons(PHONE, 'en');
    await storeCard(page, 'BookNook').click();
    const carousel = sheet(page).locator('.coupons-carousel');
    await carousel.waitFor();
    const shown = () => carousel.locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');
    const seen = new Set<string | null>([await shown()]);
    await expect
      .poll(
        async () => {
          seen.add(await shown());
          return seen.size;
        },
        { timeout: 30_000, interval: 500 },
      )
      .toBeGreaterThanOrEqual(coupons(137).length);
    await expect.poll(() => shown(), { timeout: 15_000, interval: 500 }).toBe('0');
  }, 60_000);

  it.each(SCREEN_CASES_BY_DEVICE)('one coupon on a %s in %s: copy and shop closes the sheet, copies the code and opens the exit click', async (size, lang, viewport) => {
    const page = await openCoupons(viewport, lang);
    await storeCard(page, 'Cairo Closet').click();
    const details = sheet(page).locator('.coupon-item-details');
    await details.waitFor();
    await settle(page);
    expect(await sheet(page).locator('.coupons-carousel').count()).toBe(0);
    expect(await details.evaluate((e) => getComputedStyle(e).borderTopWidth)).toBe('0px');
    await screenshot(page, { path: `${SHOTS}/coupon-single-${lang}-${size}.png` });
    await details.getByRole('button', { name: texts[lang].copy_code_shop }).click();
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    const only = coupons(102)[0]!;
    expect(await clipboard(page)).toBe(only.code);
    expect(await exitLines(page)).toEqual([expect.stringMatching(new RegExp(`StoreId=102&CouponId=${only.id}$`))]);
  });

  it.each(SCREEN_CASES_BY_DEVICE)('no coupons on a %s in %s: the empty note, whose button closes the sheet', async (size, lang, viewport) => {
    const page = await openCoupons(viewport, lang);
    await storeCard(page, 'Nile Mart').click();
    await sheet(page).getByText(String(texts[lang].no_coupon)).waitFor();
    await settle(page);
    expect(await a11yViolations(page, 'ion-modal')).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/coupon-empty-${lang}-${size}.png` });
    await sheet(page).getByRole('button', { name: texts[lang].ok }).click();
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    expect(await exitLines(page)).toEqual([]);
  });

  it.each(['en', 'ar'] as const)('offline in %s: the sheet shows the no-connection view, and its retry loads the coupons', async (lang) => {
    const page = await openCoupons(PHONE, lang);
    // The app's code has loaded (the HTTP library comes beside the first paint); then the connection goes.
    await page.waitForLoadState('networkidle');
    await session!.context.setOffline(true);
    await storeCard(page, 'BookNook').click();
    await sheet(page).getByRole('heading', { name: texts[lang].trouble_connecting }).waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/coupons-offline-${lang}.png` });
    await session!.context.setOffline(false);
    await sheet(page).getByRole('button', { name: texts[lang].retry }).click();
    await sheet(page).locator('.coupons-carousel').waitFor();
    expect(session!.backend.seen.filter((r) => r.path === 'Store/GetCouponsByStoreID')).toHaveLength(1);
  });

  it.each(SCREEN_CASES_BY_DEVICE)("an offer's own coupon on a %s in %s: its sheet with the header and notes", async (size, lang, viewport) => {
    const page = await openCoupons(viewport, lang);
    await page.locator('.promotion-card__body').click();
    const details = sheet(page).locator('.coupon-item-details');
    await details.waitFor();
    await settle(page);
    expect(await details.locator('.coupon-item-details__header').textContent()).toBe('15% off vitamins');
    expect(await details.locator('.note-widget').allTextContents()).toEqual(['Valid on first order', 'Not combinable']);
    expect(await a11yViolations(page, 'ion-modal')).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/coupon-offer-${lang}-${size}.png` });
    await details.locator('.copy-coupon-code__box').click();
    await expect.poll(() => exitLines(page)).toEqual(['exit https://api.zelvora.example/v2/exitclick/eclick?promotion=7103']);
    expect(await clipboard(page)).toBe('VITA15');
    // After a tap on the code the sheet stays beneath the exit click.
    expect(await sheet(page).isVisible()).toBe(true);
  });
});
