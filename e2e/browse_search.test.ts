/*
 * Exercises the search screen: its opening page, results for a typed term, the empty and failed
 * states, and the campaign variant. The local open function starts the browse demo and records
 * search terms and opening-page queries into arrays that keep filling during the test. Small
 * locator helpers find the parts of the screen by their accessible names in English or Arabic.
 * Several tests install a route that holds, breaks or refuses a request, then lift it and check
 * that the screen recovers and what was sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openBrowse } from './browse_demo';
import { closeAfterEach, PHONE, SCREEN_CASES_BY_DEVICE, seriousA11yViolations, type Session, screenshot } from './harness';

const SHOTS = '/tmp/shots-browse';
let session: Session | undefined;
// Reads the variable late, since open assigns it after this line has run.
closeAfterEach(() => session);

/** Opens the browse demo and records the search terms and opening pages the page asks for. */
async function open(viewport: typeof PHONE, lang: 'en' | 'ar'): Promise<{ page: Page; terms: string[]; openings: string[] }> {
  const terms: string[] = [];
  const openings: string[] = [];
  session = await openBrowse(viewport, lang, (url, r) => {
    // The term comes from the request body, whereas an opening page is recorded by its query
    // string, which is empty without a campaign. Requests that a route later aborts are recorded
    // too, as the event fires when they are issued.
    if (url.pathname === '/v2/Search/SearchFilter') terms.push((r.postDataJSON() as { Filter: string }).Filter);
    if (url.pathname === '/v2/NewHome/SearchPage') openings.push(url.search);
  });
  return { page: session.page, terms, openings };
}

/**
 * Accessible names by language. The helpers below match them exactly, so a changed label in the
 * app has to be changed here as well.
 */
const TEXTS = {
  en: { field: 'Type to search', top: 'Top online stores', stores: 'Stores', coupons: 'Coupons & offers' },
  ar: { field: 'اكتب للبحث', top: 'أفضل المتاجر الإلكترونية', stores: 'المتاجر', coupons: 'الكوبونات والعروض' },
};

const screen = (page: Page) => page.locator('.nav-page:not([hidden]) [data-testid="search-screen"]');
const input = (page: Page, lang: 'en' | 'ar' = 'en') => screen(page).getByRole('searchbox', { name: TEXTS[lang].field, exact: true });
/** The opening page's top stores, shown with the recommended or featured ones. */
const opening = (page: Page, lang: 'en' | 'ar' = 'en') => screen(page).getByRole('heading', { name: TEXTS[lang].top, exact: true });
/** The stores found, the first of the results. */
const foundStores = (page: Page, lang: 'en' | 'ar' = 'en') => screen(page).getByRole('region', { name: TEXTS[lang].stores, exact: true });
/**
 * Collects section titles and search block titles in document order. It reads what is there at
 * that moment without waiting, so callers wait for content first or poll.
 */
const headings = (page: Page) => screen(page).locator('.section-header-title, .search-block__title').allTextContents();

describe('search', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('opening page, newest term, clearing and no match (%s, %s)', async (size, lang, viewport) => {
    const { page, terms, openings } = await open(viewport, lang);
    const ar = lang === 'ar';
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await opening(page, lang).waitFor();
    expect(openings).toEqual(['']);
    expect(await screen(page).getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    // Joined into one string so that a part of a heading is enough; on the array itself toContain
    // would need a whole heading to be equal.
    expect((await headings(page)).join('|')).toContain(ar ? 'متاجر مقترحة' : 'Recommended stores');
    expect(await screen(page).getByTestId('search-store-item').count()).toBeGreaterThan(2);
    await screenshot(page, { path: `${SHOTS}/search-opening-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);

    // One character sends nothing; the first of two slow terms is cancelled by the second.
    let held: (() => void) | undefined;
    // Holds back the answer for 'ca' by storing the promise's resolve function in held, while
    // other terms pass straight through.
    await page.route('**/v2/Search/SearchFilter', async (route) => {
      if ((route.request().postDataJSON() as { Filter: string }).Filter === 'ca') {
        await new Promise<void>((resolve) => (held = resolve));
        // By the time it is released the page may have cancelled this request, and continuing it
        // can then reject; the catch keeps that from failing the test.
        return route.continue().catch(() => undefined);
      }
      return route.continue();
    });
    await input(page, lang).fill('c');
    await input(page, lang).fill('ca');
    // Waits until 'ca' has reached the route. Typing 'cai' sooner could replace it before it was
    // sent, and there would be nothing to cancel.
    await expect.poll(() => held !== undefined).toBe(true);
    await input(page, lang).fill('cai');
    await foundStores(page, lang).waitFor();
    // Released after the results for 'cai' are visible, so the checks below run with the older
    // request no longer held.
    held?.();
    expect(terms).toEqual(['ca', 'cai']);
    // Comparing with an array of one element also checks the count: exactly one store, whose text
    // contains the name among other details.
    expect(await foundStores(page, lang).getByTestId('all-store-item').allTextContents()).toEqual([expect.stringContaining(ar ? 'كايرو كلوزيت' : 'Cairo Closet')]);
    expect(await screen(page).getByRole('region', { name: TEXTS[lang].coupons, exact: true }).getByTestId('coupons-search-item').allTextContents()).toEqual([expect.stringContaining(ar ? 'كايرو كلوزيت' : 'Cairo Closet')]);
    const titles = await screen(page).locator('.section-header-title').allTextContents();
    // Stores come before coupons, and the section titles of the opening page are gone while
    // results are shown.
    expect(titles).toEqual(ar ? ['المتاجر', 'الكوبونات والعروض'] : ['Stores', 'Coupons & offers']);
    await screenshot(page, { path: `${SHOTS}/search-results-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);

    // Clearing brings the opening page back; a term without a match shows "no result" over it.
    await input(page, lang).fill('');
    await opening(page, lang).waitFor();
    await input(page, lang).fill('zzq');
    await expect.poll(() => headings(page)).toContain(ar ? 'لا توجد نتائج' : 'No results found');
    // The message does not replace the opening page, whose top stores heading stays visible.
    expect(await opening(page, lang).isVisible()).toBe(true);
    expect(session!.errors).toEqual([]);
  });

  it('a lost connection shows the no-connection view, whose retry searches the term again', async () => {
    const { page, terms } = await open(PHONE, 'en');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await opening(page).waitFor();
    await page.route('**/v2/Search/SearchFilter', (route) => route.abort('internetdisconnected'));
    await input(page).fill('cai');
    const retry = screen(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // Removed before the retry, so the second request reaches the server.
    await page.unroute('**/v2/Search/SearchFilter');
    await retry.click();
    await foundStores(page).waitFor();
    // The term is there twice although it was typed once: the first entry is the aborted request,
    // the second comes from Retry.
    expect(terms).toEqual(['cai', 'cai']);
  });

  it('a refused opening page keeps the field and offers a retry', async () => {
    const { page, openings } = await open(PHONE, 'en');
    let refuse = true;
    await page.route('**/v2/NewHome/SearchPage*', (route) => (refuse ? route.fulfill({ status: 500, json: { message: 'Search is resting' } }) : route.continue()));
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await screen(page).getByText('Search is resting').waitFor();
    // The search field remains on the screen even though the opening page could not be loaded.
    expect(await input(page).count()).toBe(1);
    // Lifted before the click, because the route reads the flag as the repeated request arrives.
    refuse = false;
    await screen(page).getByRole('button', { name: 'Retry', exact: true }).click();
    await opening(page).waitFor();
    expect(openings).toEqual(['', '']);
  });

  it.each(['en', 'ar'] as const)('a campaign search shows the featured stores in the campaign colour (%s)', async (lang) => {
    const { page, openings } = await open(PHONE, lang);
    await page.getByRole('button', { name: 'Campaign search', exact: true }).click();
    await opening(page, lang).waitFor();
    expect(openings).toEqual(['?CampaignId=1']);
    // The first heading is checked, so the featured stores have to lead the page.
    expect((await headings(page))[0]).toContain(lang === 'ar' ? 'متاجر مميزة' : 'Featured stores');
    // Reads the computed background of the app bar and of the bar around the search field. A
    // missing element makes getComputedStyle throw, which fails the test.
    const colours = await screen(page).evaluate((el) => [el.querySelector('.default-app-bar'), el.querySelector('.search-screen__bar')].map((e) => getComputedStyle(e!).backgroundColor));
    // Browsers report computed colours in rgb form, so the expected value is written that way.
    // Both bars must have the same one.
    expect(colours).toEqual(['rgb(123, 31, 162)', 'rgb(123, 31, 162)']);
    await screenshot(page, { path: `${SHOTS}/search-campaign-phone-${lang}.png` });
  });
});
