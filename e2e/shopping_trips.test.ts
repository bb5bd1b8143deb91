/*
 * Follows a shopping trip from the Shop button to its row in the trips list, and then from that
 * row to its store. Paging is checked by counting the backend's requests for trips while the list
 * is scrolled, and navigation by the demo's record of opened screens. A second test shows the list
 * to a newly created user who has no trips.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Session } from './harness';
import { closeAfterEach } from './harness';
import { users } from '../backend/data/users';
import { CASES, a11y, openExitClickDemo, openedScreens, shot } from './exit_click_demo';

let session: Session | undefined;
closeAfterEach(() => session);

/** The app's texts the lookups go by, per language. */
const T = {
  en: { tripLine: /Zelvora shopping trip #\d+ opened/, empty: "You don't have any shopping trips yet", browse: 'Browse online stores' },
  ar: { tripLine: /رحلة التسوق عبر زيلفورا #\d+ بدأت/, empty: 'ليست لديك أي رحلات تسوق بعد', browse: 'تصفح المتاجر الإلكترونية' },
};

/** The demo's stand-in of the screen `name`, titled with that name. */
const standIn = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Each page of the list is one request to this path, so this count tells how many pages have been
 * asked for.
 */
const tripPages = (s: Session) => s.backend.seen.filter((r) => r.path === 'User/ExitClicks').length;

describe('shopping trips', () => {
  it.each(CASES)('%s %s: the trip just made comes first, the next page loads at the end, a name opens its store', async (lang, size, viewport) => {
    session = await openExitClickDemo({ viewport, lang, store: 105 });
    const { page } = session;
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    const line = page.getByText(T[lang].tripLine);
    await line.waitFor();
    // The number is taken from the text shown, as it is not known beforehand: "shopping trip
    // #870123 opened" would give "870123".
    const trip = /#(\d+)/.exec((await line.textContent()) ?? '')![1]!;
    // A tap outside the dialog closes it.
    await page.mouse.click(4, 120);
    await expect.poll(() => line.count()).toBe(0);

    await page.getByRole('button', { name: 'Trips', exact: true }).click();
    const rows = page.getByTestId('shopping-card-item');
    await rows.first().waitFor();
    const first = await rows.first().textContent();
    expect(first).toContain(`#${trip}`);
    expect(first).toContain(lang === 'en' ? 'Zamalek Beauty' : 'زمالك بيوتي');
    // The first page of 20, and on a tall screen the next page at once, as the end is in view.
    expect(tripPages(session)).toBeGreaterThanOrEqual(1);
    await shot(page, `trips-${lang}-${size}`);
    expect(await a11y(page)).toEqual([]);

    const list = page.locator('[data-testid="shopping-trips-screen"] ion-content');
    const scrollTo = (end: boolean) =>
      list.evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, toEnd) => {
        // `ion-content` does not scroll itself; its scrolling element is an inner one that has to
        // be asked for.
        const scroller = await el.getScrollElement();
        scroller.scrollTo(0, toEnd ? scroller.scrollHeight : 0);
      }, end);
    // Every try scrolls to the end again, because rows that arrive make the list longer and the
    // old end is no longer the end. If the second page was loaded at once on a tall screen, the
    // count is already 2 and the first try passes.
    await expect
      .poll(async () => {
        await scrollTo(true);
        return tripPages(session!);
      })
      .toBe(2);
    await expect.poll(() => page.getByText('#870001').count()).toBe(1);
    await shot(page, `trips-end-${lang}-${size}`);
    // Every trip is listed: no third page is asked for.
    expect(tripPages(session)).toBe(2);

    // Back to the top, where the new trip's row is. The row is then found by trip number, not by
    // position.
    await scrollTo(false);
    await rows.filter({ hasText: `#${trip}` }).getByRole('button').click();
    await standIn(page, 'StoreDetailsScreen').waitFor();
    // The whole record is compared, so one tap must open exactly one screen. The store id arrives
    // as the text '105', although the demo was opened with the number 105.
    expect(await openedScreens(page)).toEqual([{ name: 'StoreDetailsScreen', args: { storeId: '105', title: lang === 'en' ? 'Zamalek Beauty' : 'زمالك بيوتي' } }]);
    expect(session.errors).toEqual([]);
  });

  // `size` is the second item of a case, so the empty state runs once for each phone case in the
  // list.
  it.each(CASES.filter(([, size]) => size === 'phone'))('%s %s: no trips yet: the empty state, whose button goes home', async (lang, size, viewport) => {
    // A fresh random id cannot clash with a user in the demo data, whose trips would keep the
    // empty state away.
    const userId = randomUUID();
    session = await openExitClickDemo({ viewport, lang, user: userId });
    // The session is opened for this id first, as the backend state belongs to the session; the
    // user must exist before Trips is pressed.
    users(session.backend.state).create({ userId, firstName: 'New', lastName: 'Shopper', registrationTypeId: 2 });
    const { page } = session;
    await page.getByRole('button', { name: 'Trips', exact: true }).click();
    await page.getByRole('heading', { name: T[lang].empty }).waitFor();
    await shot(page, `trips-empty-${lang}-${size}`);
    expect(await a11y(page)).toEqual([]);
    await page.getByRole('button', { name: T[lang].browse }).click();
    await standIn(page, 'HomeScreen').waitFor();
    expect(await openedScreens(page)).toEqual([{ name: 'HomeScreen', args: { tab: 'Home' } }]);
  });
});
