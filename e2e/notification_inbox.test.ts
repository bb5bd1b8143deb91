/*
 * Opens the notification inbox from the help area demo and checks its paging, its layout, where
 * its messages lead and its offline view. Requests are watched from the test side, while scrolling
 * runs inside the page through Ionic's content element, whose real scroller is reached by an
 * asynchronous call. Message presses are judged by the list of screens the demo reports as opened.
 */
import { describe, expect, it } from 'vitest';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openHelpArea, openedScreens, shot } from './help_area_demo';

let session: Session | undefined;
closeAfterEach(() => session);

/** The page numbers the inbox asks for, in order. */
function recordInboxPages(page: Session['page']): string[] {
  // The array is returned at once and keeps filling as requests go out, so callers read it after
  // scrolling.
  const pages: string[] = [];
  page.on('request', (r) => {
    // The page number travels as a string in the JSON body, hence the expected '0', '1', '2' and
    // not numbers.
    if (r.url().endsWith('/User/GetNotifications')) pages.push((JSON.parse(r.postData() ?? '{}') as { PageNo: string }).PageNo);
  });
  return pages;
}

/** Scrolls down by half a screen, so that every row passes through the view. */
async function scrollOn(page: Session['page']): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('.notification-screen ion-content') as HTMLIonContentElement | null;
    const scroller = await content?.getScrollElement();
    // The last argument is the duration: 0 jumps without animation. An 800 px high view moves by
    // 400 px, so consecutive views overlap.
    if (scroller) await content?.scrollByPoint(0, scroller.clientHeight / 2, 0);
  });
}

async function scrollToEnd(page: Session['page']): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('.notification-screen ion-content') as HTMLIonContentElement | null;
    await content?.scrollToBottom(0);
  });
}

/** The inbox's rows: buttons named by their texts, in a list that has no name of its own. */
const rows = (page: Session['page']) => page.getByTestId('notification-list').getByRole('button');
const openInbox = (page: Session['page']) => page.getByRole('button', { name: 'Inbox', exact: true }).click();

describe('notification inbox', () => {
  it.each(CASES)('%s %s: 45 messages over pages 0, 1 and 2, none twice and none hidden; a store message opens the store', async (lang, size, viewport) => {
    session = await openHelpArea({ viewport, lang });
    const { page } = session;
    // Listening starts before the inbox opens; otherwise the request for page 0 would be missed.
    const pages = recordInboxPages(page);
    await openInbox(page);
    const items = rows(page);
    await items.first().waitFor();
    expect(await page.getByTestId('notification-screen').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // The month is English in both languages.
    expect(await items.first().textContent()).toMatch(/Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec/);
    // Each row is as high as its picture and texts: nothing spills out of it.
    const spills = await page.getByTestId('notification-list').evaluate((list) =>
      [...list.querySelectorAll('.notification-item')].slice(0, 8).filter((item) => {
        const box = item.getBoundingClientRect();
        // One pixel of tolerance absorbs fractional layout: in a row ending at 100, text may end
        // at 101 but not at 101.5.
        return [...item.querySelectorAll('.notification-title, .notification-body, .notification-date')].some((t) => t.getBoundingClientRect().bottom > box.bottom + 1);
      }).length,
    );
    expect(spills).toBe(0);
    await shot(page, `inbox-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    // Titles are gathered over the whole scroll, so a row needn't still be in the document at the
    // end. A set counts a repeated title once, so reaching 45 takes 45 different titles.
    const titles = new Set<string>();
    await expect
      .poll(async () => {
        // Reads before scrolling, so the rows in the first view are counted too.
        for (const t of await page.locator('.notification-title').allTextContents()) titles.add(t);
        await scrollOn(page);
        return titles.size;
      }, { timeout: 30_000 })
      .toBe(45);
    // The exact list fails on a page asked for twice, out of order, or beyond page 2.
    expect(pages).toEqual(['0', '1', '2']);
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);

    // The polling above left the list far down; the store message is pressed from the top.
    await page.evaluate(async () => (document.querySelector('.notification-screen ion-content') as HTMLIonContentElement).scrollToTop(0));
    const store = lang === 'en' ? 'Zamalek Beauty: 10% cash back' : 'زمالك بيوتي: 10% كاش باك';
    await page.getByRole('button', { name: store }).click();
    await page.getByRole('heading', { name: 'StoreDetailsScreen' }).waitFor();
    expect(await openedScreens(page)).toEqual([{ name: 'StoreDetailsScreen', args: { storeId: '105' } }]);
    expect(session.errors).toEqual([]);
  });

  it('a welcome message leaves the home shell as the only page', async () => {
    session = await openHelpArea();
    const { page } = session;
    await openInbox(page);
    await rows(page).first().waitFor();
    // Moves to the end of what has loaded so far; the press that follows waits for the welcome row
    // to appear.
    await scrollToEnd(page);
    await page.getByRole('button', { name: 'Welcome to Zelvora' }).click();
    await page.getByRole('heading', { name: 'HomeScreen' }).waitFor();
    expect(await openedScreens(page)).toEqual([{ name: 'HomeScreen', args: { tab: 'Home' } }]);
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(0);
    // Both the inbox and the help area it was opened from have to go, not just be covered, which
    // is why the elements are counted.
    await expect.poll(() => page.getByTestId('notification-screen').count()).toBe(0);
    await expect.poll(() => page.getByRole('heading', { name: 'Help area' }).count()).toBe(0);
  });

  it.each(CASES.filter(([, size]) => size === 'phone'))('%s %s: offline, the no-connection view, whose retry loads the inbox', async (lang, size, viewport) => {
    session = await openHelpArea({ viewport, lang });
    const { page } = session;
    let offline = true;
    // The handler checks `offline` at each request, so the retry gets through once the flag is
    // cleared.
    await page.route('**/User/GetNotifications', (route) => (offline ? route.abort() : route.continue()));
    await openInbox(page);
    const retry = page.getByRole('button', { name: lang === 'en' ? 'Retry' : 'إعادة المحاولة', exact: true });
    await retry.waitFor();
    await shot(page, `inbox-offline-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    offline = false;
    await retry.click();
    await rows(page).first().waitFor();
  });
});
