/*
 * Walks through the list of malls and the page of a single mall, checking layout, tabs, sorting,
 * paging and error views along with the requests behind them. The local open function starts the
 * browse demo and returns two arrays that its request listener goes on filling: shop pages as
 * short strings and mall pages as query strings. Tests compare whole arrays, so an extra or
 * repeated request fails them. In the last test one variable decides how the mall routes answer.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openBrowse } from './browse_demo';
import { closeAfterEach, PHONE, SCREEN_CASES_BY_DEVICE, seriousA11yViolations, type Session, screenshot } from './harness';

const SHOTS = '/tmp/shots-browse';
let session: Session | undefined;
// Takes a function because session is still undefined when this runs; open assigns it within the
// tests.
closeAfterEach(() => session);

/** Opens the browse demo and records the shop pages asked for, as "mall/category/sort:page". */
async function open(viewport: typeof PHONE, lang: 'en' | 'ar'): Promise<{ page: Page; shops: string[]; pages: string[] }> {
  const shops: string[] = [];
  const pages: string[] = [];
  session = await openBrowse(viewport, lang, (url, r) => {
    if (url.pathname === '/v2/InStoreOffers/GetMallInStoreStores') {
      // For MallId 1, CategoryId 1, SortType 1 and Page 0 this records "1/1/1:0". The template
      // turns numbers and strings into the same text, so the cast does not affect the result.
      const b = r.postDataJSON() as Record<string, string>;
      shops.push(`${b.MallId}/${b.CategoryId}/${b.SortType}:${b.Page}`);
    }
    if (url.pathname === '/v2/InStoreOffers/GetMallPage') pages.push(url.search);
  });
  // The arrays are handed out while the listener still pushes to them, so a test sees later
  // requests without asking again.
  return { page: session.page, shops, pages };
}

/**
 * Leaves out pages marked hidden, so a test id shared with a page behind does not match twice.
 */
const top = (page: Page) => page.locator('.nav-page:not([hidden])');

/**
 * Takes the last ion-content of the page in front, moves it to its end and sends a scroll event
 * itself, because setting an unchanged position would not cause one.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await top(page).locator('ion-content').last().evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
    const scroller = await el.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('malls', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('all malls two to a row; a mall with its tabs; a tab again asks nothing; the sort (%s, %s)', async (size, lang, viewport) => {
    const { page, shops, pages } = await open(viewport, lang);
    const ar = lang === 'ar';
    await page.getByRole('button', { name: 'All malls', exact: true }).click();
    const malls = top(page).getByTestId('all-malls-screen');
    const nilePlaza = malls.getByRole('button', { name: ar ? 'نايل بلازا مول' : 'Nile Plaza Mall' });
    await nilePlaza.waitFor();
    expect(await malls.getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    // Three malls in Egypt: a row of two, then one with an empty half.
    const rows = await malls.locator('.all-malls__row').evaluateAll((els) => els.map((el) => el.querySelectorAll('[data-testid="mall-item"]').length));
    // Each number is the count of mall items within one row, so this checks the grouping as well
    // as the total of three.
    expect(rows).toEqual([2, 1]);
    await screenshot(page, { path: `${SHOTS}/all-malls-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);

    await nilePlaza.click();
    const mall = top(page).getByTestId('mall-screen');
    await mall.getByRole('tab').first().waitFor();
    expect(pages).toEqual(['?MallId=1']);
    expect(await mall.getByRole('tab').count()).toBe(3);
    const dining = mall.getByRole('button', { name: ar ? 'كشري إكسبريس' : 'Koshary Express', exact: true });
    await dining.waitFor();
    // No tab has been clicked yet: opening the mall asks for the shops of its first category by
    // itself. Page numbers start at 0 here.
    expect(shops).toEqual(['1/1/1:0']);
    await screenshot(page, { path: `${SHOTS}/mall-${size}-${lang}.png` });
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden])')).toEqual([]);

    await mall.getByRole('tab').nth(1).click();
    await expect.poll(() => shops).toEqual(['1/1/1:0', '1/2/1:0']);
    await mall.getByRole('tab').first().click();
    await dining.waitFor();
    // The first tab shows its shops again while the list still has two entries, so they were kept
    // from the first visit.
    expect(shops).toEqual(['1/1/1:0', '1/2/1:0']);

    await mall.locator('.filter-menu__button').click();
    // Chosen by position, which works in both languages. The third item sends SortType 3, and the
    // open tab and page 0 stay in the request, giving "1/1/3:0".
    await mall.getByRole('menuitemradio').nth(2).click();
    await expect.poll(() => shops.at(-1)).toBe('1/1/3:0');
    expect(session!.errors).toEqual([]);
  });

  it('a category of several pages asks for each next page once; the mall without categories shows its empty text', async () => {
    const { page, shops } = await open(PHONE, 'en');
    await page.getByRole('button', { name: 'Food court mall', exact: true }).click();
    const mall = top(page).getByTestId('mall-screen');
    await mall.getByRole('button', { name: 'Grill Stand 1', exact: true }).waitFor();
    // More scrolls than there are pages left, some possibly during loading, so a page asked for
    // twice would show up as a duplicate entry.
    for (let i = 0; i < 6; i++) await scrollToEnd(page);
    // 45 shops: pages 0, 1 and 2, each once.
    await expect.poll(() => shops).toEqual(['4/1/1:0', '4/1/1:1', '4/1/1:2']);
    await scrollToEnd(page);
    await page.goBack();
    await page.getByRole('button', { name: 'Empty mall', exact: true }).click();
    const empty = top(page).getByTestId('mall-screen');
    await empty.getByText('There are no stores in this category').waitFor();
    expect(await empty.getByText('There are no stores in this category').count()).toBe(1);
    expect(await empty.getByRole('tab').count()).toBe(0);
    // Unchanged since the food court mall: neither the scroll at the end nor the mall without
    // categories has asked for shops.
    expect(shops).toEqual(['4/1/1:0', '4/1/1:1', '4/1/1:2']);
    await screenshot(page, { path: `${SHOTS}/mall-empty-phone-en.png` });
  });

  it('offline or refused: the error with a retry, on all malls and on a mall page', async () => {
    const { page } = await open(PHONE, 'en');
    // Three states: 'offline' breaks the connection, 'refuse' answers with status 500 and a
    // message, and undefined lets the request through.
    let fail: 'offline' | 'refuse' | undefined = 'offline';
    // Shared by both routes and reads fail when a request arrives, so each assignment below takes
    // effect from the next request on.
    const answer = (route: import('playwright-core').Route) =>
      fail === 'offline' ? route.abort('internetdisconnected') : fail === 'refuse' ? route.fulfill({ status: 500, json: { MSG: 'Malls are closed' } }) : route.continue();
    await page.route('**/v2/InStoreOffers/GetMalls', answer);
    // The trailing star is needed because this address carries a query such as ?MallId=1.
    await page.route('**/v2/InStoreOffers/GetMallPage*', answer);
    await page.getByRole('button', { name: 'All malls', exact: true }).click();
    const malls = top(page).getByTestId('all-malls-screen');
    await malls.getByRole('button', { name: 'Retry' }).waitFor();
    fail = undefined;
    await malls.getByRole('button', { name: 'Retry' }).click();
    await malls.getByRole('button', { name: 'Nile Plaza Mall' }).waitFor();
    // Set once the malls are on screen, so the refusal meets the mall page request that the next
    // click sends.
    fail = 'refuse';
    await malls.getByRole('button', { name: 'Nile Plaza Mall' }).click();
    const mall = top(page).getByTestId('mall-screen');
    await mall.getByText('Malls are closed').waitFor();
    fail = undefined;
    await mall.getByRole('button', { name: 'Retry', exact: true }).click();
    await mall.getByRole('tab').first().waitFor();
  });
});
