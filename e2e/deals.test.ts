import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openHarness, PHONE, seriousA11yViolations, type Session } from './harness';

const TABLET = { width: 800, height: 1280 };
const SHOTS = '/tmp/shots-deals';
const combos = (
  [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const
).flatMap(([size, viewport]) => (['en', 'ar'] as const).map((lang) => [size, lang, viewport] as const));

/** Serious and critical axe-core violations of the page shown. */
const pageA11yViolations = (page: Page) => seriousA11yViolations(page, '.nav-page:not([hidden])');

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function open(viewport: typeof PHONE, lang: 'en' | 'ar'): Promise<{ page: Page; paths: string[] }> {
  session = await openHarness('D_Deals', { viewport, lang });
  const paths: string[] = [];
  session.page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/v2/') && !url.pathname.startsWith('/v2/img/') && r.method() !== 'OPTIONS') paths.push(url.pathname.slice(4));
  });
  return { page: session.page, paths };
}

const top = (page: Page, testId: string) => page.locator(`.nav-page:not([hidden]) [data-testid="${testId}"]`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('special pages and deal pages', () => {
  it.each(combos)('%s %s: special pages open a deal page titled with it, sections in the server order', async (size, lang, viewport) => {
    const { page, paths } = await open(viewport, lang);
    await button(page, 'Special pages').click();
    await top(page, 'special-pages-carousel').waitFor();
    expect(await top(page, 'special-page-deal').count()).toBeGreaterThan(0);
    expect(await pageA11yViolations(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/special-${size}-${lang}.png` });
    const title = lang === 'en' ? 'Back to school' : 'العودة إلى المدارس';
    await top(page, 'special-page-item').filter({ hasText: title }).click();
    await top(page, 'deal-hot-deals').waitFor();
    await top(page, 'deal-top-stores').waitFor();
    await top(page, 'deal-products').waitFor();
    await expect.poll(() => top(page, 'default-app-bar').innerText()).toContain(title);
    const order = await page.locator('.nav-page:not([hidden]) .deal-page-content section[data-testid]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual(['deal-top-stores', 'deal-products', 'deal-hot-deals']);
    expect(paths).toEqual(expect.arrayContaining(['Deals/SpecialsPage', 'deals/page', 'deals/TopStores', 'deals/PageProducts', 'deals/HotDeals']));
    expect(await pageA11yViolations(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/deal-${size}-${lang}.png`, fullPage: true });
  });

  it.each<[string, string, RegExp]>([
    ['Unknown page with title', 'Gone', /./],
    ['Unknown page', '', /./],
    ['Page 12a', '', /not available/],
  ])('%s ends in a message with a way back', async (name, barTitle, message) => {
    const { page } = await open(PHONE, 'en');
    await button(page, name).click();
    const state = top(page, 'deal-page-screen').locator('[data-testid^="screen-state-"]');
    await state.first().waitFor();
    expect(await state.first().innerText()).toMatch(message);
    expect(await top(page, 'default-app-bar').innerText()).toContain(barTitle);
    await top(page, 'app-bar-back').click();
    await button(page, 'Special pages').waitFor();
  });

  it('offers the retry when the backend cannot be reached, and loads on retry', async () => {
    const { page } = await open(PHONE, 'en');
    await page.route('**/v2/deals/page', (route) => route.abort());
    await button(page, 'Deal page 32').click();
    await page.getByRole('button', { name: /retry/i }).first().waitFor();
    await page.unroute('**/v2/deals/page');
    await page.getByRole('button', { name: /retry/i }).first().click();
    await top(page, 'deal-hot-deals').waitFor();
  });
});

describe('products', () => {
  it.each(combos)('%s %s: a category in rows of two, back to the whole page without a request', async (size, lang, viewport) => {
    const { page, paths } = await open(viewport, lang);
    await button(page, 'Products').click();
    await top(page, 'products-block').first().waitFor();
    expect(await pageA11yViolations(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/products-${size}-${lang}.png` });
    await top(page, 'products-block').first().getByRole('button', { name: lang === 'en' ? 'See all' : 'عرض الكل', exact: true }).click();
    await top(page, 'products-row').first().waitFor();
    const rows = await top(page, 'products-row').evaluateAll((els) => els.map((e) => e.querySelectorAll('[data-testid="product-card"]').length));
    expect(rows.slice(0, -1).every((n) => n === 2)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/products-category-${size}-${lang}.png` });
    const before = paths.length;
    await top(page, 'app-bar-back').click();
    await top(page, 'products-block').first().waitFor();
    expect(paths.length).toBe(before);
    await top(page, 'app-bar-back').click();
    await button(page, 'Products').waitFor();
  });
});
