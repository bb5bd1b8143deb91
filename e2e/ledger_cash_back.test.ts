/*
 * Drives the cash-back screens in a browser page and checks what they draw as well as how often
 * they ask the backend for data. A test opens the demo page with openLedger, which passes the
 * member, language, verification and guest state in the query string, and then enters a screen by
 * one of the demo buttons. Request checks compare two readings of the backend's record, so the
 * first reading has to come just before the action under test. Tests of lost connections block one
 * endpoint, then unblock it before they press retry.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, seriousA11yViolations, type Session, PHONE, SCREEN_CASES as CASES, type Lang, screenshot } from './harness';
import { demoButton, text } from './payouts_helpers';
import { DEMO_USER_ID } from '../backend/data/users';
import { LEDGER_USER_ID } from '../backend/data/ledger_seed';
import { SEED_EPOCH } from '../backend/data/seed_clock';

const SHOTS = '/tmp/shots-ledger';
// With recursive set, a folder that already exists is no error, so suites that share this folder
// can start in any order.
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
// A function is passed, not the value, because session is still undefined when this line runs and
// is assigned inside the tests.
closeAfterEach(() => session);

async function openLedger(options: { viewport?: typeof PHONE; lang?: Lang; user?: string; verified?: boolean; guest?: boolean } = {}): Promise<Session> {
  // Left-out options give an English page for the demo user, verified and not a guest. The two
  // flags default in opposite directions: verified becomes '0' on an explicit false, while guest
  // becomes '1' on a true value.
  const query = new URLSearchParams({
    demo: 'L_Ledger',
    lang: options.lang ?? 'en',
    user: options.user ?? DEMO_USER_ID,
    verified: options.verified === false ? '0' : '1',
    guest: options.guest ? '1' : '0',
  });
  const s = await openApp(options.viewport ?? PHONE, `harness.html?${query.toString()}`);
  // Once this heading is up, callers can press a demo button straight away.
  await s.page.getByRole('heading', { name: 'Ledger', exact: true }).waitFor();
  return s;
}

/** The checklist's row that leads to the verification. */
const verifyRow = (page: Page) => page.getByRole('button', { name: 'Verify your account now', exact: true });
/**
 * Counts from the start of the session and compares the whole path, so the load that opened a
 * screen is included and callers need a reading from before their action.
 */
const requests = (s: Session, path: string) => s.backend.seen.filter((r) => r.path === path).length;
const shot = (page: Page, name: string) => screenshot(page, { path: `${SHOTS}/${name}.png` });
/**
 * Builds the day from the local time zone of the test process. Months count from 0 in Date, hence
 * the + 1, and both parts are padded: 5 March 2024 becomes 05/03/2024.
 */
const localDay = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

describe('my cash back', () => {
  it.each(CASES)('%s %s: lifetime row, totals, the not-eligible card with its bar, the checklist; a pull reloads', async (lang, size, viewport) => {
    session = await openLedger({ viewport, lang, user: LEDGER_USER_ID, verified: false });
    const { page } = session;
    await demoButton(page, 'My cash back').click();
    const loaded = page.getByTestId('my-cash-back-loaded');
    await loaded.waitFor();
    expect(await page.locator('[dir]').first().getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    const card = page.getByTestId('not-eligible-card');
    expect(await card.textContent()).toContain('$ 40.00');
    expect(await card.textContent()).toContain('$ 60.00');
    // The two blanks stand between the amount and the text that follows it, in both directions.
    const gap = await card.locator('.eligibility-card__text').evaluate((line, rtl) => {
      // The text after the amount has no element of its own to measure, so a range over its first
      // character supplies the rectangle. Text nodes of blanks alone are passed over when that
      // text is looked for.
      const amount = line.querySelector('bdi')!.getBoundingClientRect();
      const text = [...line.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')!;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      const first = range.getBoundingClientRect();
      // In a right-to-left line the text lies to the left of the amount, so the edges swap roles.
      // An amount ending at 100 with text starting at 108 gives 8; mirrored, an amount starting at
      // 200 with text ending at 192 gives 8 too.
      return rtl ? amount.left - first.right : first.left - amount.right;
    }, lang === 'ar');
    expect(gap).toBeGreaterThan(4);
    // The card's 40.00 and 60.00 add up to 100, so a bar at 40 fits both as an amount and as a
    // percentage.
    expect(await card.getByRole('progressbar', { name: text(lang, 'cash_out') }).getAttribute('aria-valuenow')).toBe('40');
    expect(await page.getByTestId('lifetime-row').textContent()).toMatch(/\$ \d+\.\d\d$/);
    // The checklist ends with the day to cash out by.
    await page.getByText(`${text(lang, 'by')} ${localDay((SEED_EPOCH + 14 * 86400) * 1000)}`, { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('cash-back-item').count()).toBe(4);
    await shot(page, `my-cash-back-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    const before = requests(session, 'User/CashBackPage');
    // The pull is simulated by sending Ionic's event by hand. The event carries its own complete
    // function in detail, because a refresh handler calls it to end the pull.
    await page.evaluate(() => (document.querySelector('ion-refresher') as HTMLElement & { dispatchEvent(e: Event): boolean }).dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })));
    // The non-null mark is needed because TypeScript drops the narrowing of a reassignable
    // variable inside a callback.
    await expect.poll(() => requests(session!, 'User/CashBackPage')).toBe(before + 1);
    expect(session.errors).toEqual([]);
  });

  it.each(CASES.filter(([, size]) => size === 'phone'))('%s %s: an eligible member as a tab: no app bar, the eligible card, no checklist', async (lang, size, viewport) => {
    // No user or verified option is given, so the defaults apply: the demo user, verified. The
    // amount expected below belongs to that member.
    session = await openLedger({ viewport, lang });
    const { page } = session;
    await demoButton(page, 'My cash back tab').click();
    await page.getByTestId('eligible-card').waitFor();
    // Counting once without waiting is meaningful here because the card awaited above shows that
    // the screen has been drawn.
    expect(await page.getByTestId('my-cash-back-screen').locator('ion-header, .default-app-bar').count()).toBe(0);
    expect(await page.getByTestId('eligible-card').textContent()).toContain('$ 845.25');
    expect(await page.getByRole('heading', { name: text(lang, 'inorder_to_cashout') }).count()).toBe(0);
    await shot(page, `my-cash-back-tab-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it('the verify row opens the verification screen; back without verifying does not reload', async () => {
    session = await openLedger({ user: LEDGER_USER_ID, verified: false });
    const { page } = session;
    await demoButton(page, 'My cash back').click();
    await verifyRow(page).click();
    await page.getByTestId('verification-number-screen').waitFor();
    const before = requests(session, 'User/CashBackPage');
    await page.goBack();
    await page.getByTestId('my-cash-back-loaded').waitFor();
    // The comparison below waits for the verification screen to be gone, so the return is complete
    // by then. It is a single check, since polling for an unchanged number would succeed at once.
    await page.getByTestId('verification-number-screen').waitFor({ state: 'detached' });
    expect(requests(session, 'User/CashBackPage')).toBe(before);
  });

  it('an unverified member verifies from the checklist and the page loads again, now verified', async () => {
    session = await openLedger({ user: LEDGER_USER_ID, verified: false });
    const { page } = session;
    await demoButton(page, 'My cash back').click();
    await verifyRow(page).click();
    const verification = page.getByTestId('verification-number-screen');
    await verification.getByRole('textbox', { name: 'Mobile number', exact: true }).fill('01223334445');
    await verification.getByRole('button', { name: 'Send', exact: true }).click();
    await verification.getByRole('textbox', { name: 'Enter the verification code', exact: true }).fill('123456');
    // Read after the code is filled in and right before Done, so the one extra request can be put
    // down to finishing the verification.
    const before = requests(session, 'User/CashBackPage');
    await verification.getByRole('button', { name: 'Done', exact: true }).click();
    await expect.poll(() => requests(session!, 'User/CashBackPage')).toBe(before + 1);
    await page.getByTestId('my-cash-back-loaded').waitFor();
    // The row stays in the checklist after verification; what changes is its mark.
    await verifyRow(page).locator('.checklist-mark--right').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a guest gets the sign-up sheet from the verify row', async () => {
    session = await openLedger({ user: LEDGER_USER_ID, verified: false, guest: true });
    const { page } = session;
    await demoButton(page, 'My cash back').click();
    await verifyRow(page).click();
    await page.locator('ion-modal.show-modal .registration-launcher').waitFor();
    // The same row leads a signed-in member to this screen, so its absence is checked once the
    // sheet is open.
    expect(await page.getByTestId('verification-number-screen').count()).toBe(0);
  });

  it('a link in the warning opens the customer-service channels and nothing else', async () => {
    session = await openLedger();
    const { page } = session;
    await demoButton(page, 'My cash back').click();
    await page.getByTestId('my-cash-back-loaded').getByRole('link').first().click();
    await page.getByText(/WhatsApp|واتساب|Messenger|ماسنجر/).first().waitFor();
    const links = await page.evaluate(() => window.__zelvoraTest?.links);
    // Both ways of opening a link are merged into one list, so a link opened by either of them
    // fails the test.
    expect([...(links?.browser.opened ?? []), ...(links?.launcher.opened ?? [])]).toEqual([]);
  });

  it('without a connection shows the in-page retry, and the retry recovers', async () => {
    session = await openLedger();
    const { page } = session;
    let down = true;
    // The handler reads down on each request, so changing the variable is enough to let later
    // requests through.
    await page.route('**/User/CashBackPage', (route) => (down ? route.abort() : route.continue()));
    await demoButton(page, 'My cash back').click();
    const retry = page.getByRole('button', { name: /retry|إعادة/i });
    await retry.first().waitFor();
    // This has to come before the click, or the retry's own request would be aborted as well.
    down = false;
    await retry.first().click();
    await page.getByTestId('my-cash-back-loaded').waitFor();
  });
});

describe('cash backs on purchases', () => {
  it.each(CASES)('%s %s: the preview shows four rows and the link; the full list loads 20, 40, 45, no row twice', async (lang, size, viewport) => {
    session = await openLedger({ viewport, lang, user: LEDGER_USER_ID, verified: false });
    const { page } = session;
    await demoButton(page, 'My cash back').click();
    const showMore = page.getByRole('button', { name: text(lang, 'show_more'), exact: true });
    await showMore.waitFor();
    const preview = await page.getByTestId('cash-back-item').allTextContents();
    await showMore.click();
    const list = page.getByTestId('cash-backs-list');
    await list.waitFor();
    // The list is virtualised: its height tells the rows held, the drawn rows tell which.
    const held = () => list.locator('[role="list"]').evaluate((el) => Math.round(el.getBoundingClientRect().height / 80));
    // The scrolling element sits inside ion-content and is obtained asynchronously. The scroll
    // event is sent by hand as well, because the browser sends none when the position does not
    // change, as when going to 0 while already there.
    const scrollTo = (top: number | 'end') =>
      page.evaluate(async (to) => {
        const content = document.querySelector('[data-testid="extend-cash-back-screen"] ion-content') as HTMLIonContentElement;
        const el = await content.getScrollElement();
        el.scrollTop = to === 'end' ? el.scrollHeight : to;
        el.dispatchEvent(new Event('scroll'));
      }, top);
    // Rows are counted at 80 pixels each: a list 1600 pixels high holds 20, however few are drawn.
    await expect.poll(held).toBe(20);
    // The last page is a short one: 20 + 20 + 5 = 45.
    for (const n of [40, 45]) {
      await scrollTo('end');
      await expect.poll(held).toBe(n);
    }
    await scrollTo('end');
    // The preview's page of 4, then pages 0, 1 and 2 of 20, and nothing after the last row.
    await expect.poll(() => list.locator('.linear-progress-indicator').count()).toBe(0);
    expect(requests(session, 'User/UserCashbacks')).toBe(4);
    // Keyed by index, so a row met again in an overlapping window is stored once. Comparing the
    // number of indexes with the number of distinct texts then shows both gaps and repeats.
    const seen = new Map<number, string>();
    // Steps of half a screen make neighbouring windows overlap, so no row falls between two stops.
    for (let top = 0; top <= 45 * 80; top += viewport.height / 2) {
      await scrollTo(top);
      // Waits until the drawn window has caught up with the scroll. A top of 400 asks for row 5;
      // the furthest top, 3600, would ask for row 45, so the index is capped at 44, the last one.
      await list.locator(`[data-index="${Math.min(44, Math.floor(top / 80))}"]`).waitFor({ state: 'attached' });
      for (const [index, text] of await list.locator('[data-index]').evaluateAll((els) => els.map((el) => [Number(el.getAttribute('data-index')), el.textContent ?? ''] as [number, string]))) {
        seen.set(index, text);
      }
    }
    expect([seen.size, new Set(seen.values()).size]).toEqual([45, 45]);
    // The preview showed the list's first four.
    expect(preview).toEqual([0, 1, 2, 3].map((i) => seen.get(i)));
    await scrollTo(0);
    expect(await list.locator('.linear-progress-indicator').count()).toBe(0);
    await shot(page, `cash-backs-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('a failed first page shows the retry, and the retry loads the list', async () => {
    session = await openLedger({ user: LEDGER_USER_ID, verified: false });
    const { page } = session;
    let down = true;
    await page.route('**/User/UserCashbacks', (route) => (down ? route.abort() : route.continue()));
    // This button goes straight to the full list. Entering through the preview would send its
    // request to the same blocked endpoint first.
    await demoButton(page, 'Cash backs').click();
    const retry = page.getByTestId('extend-cash-back-screen').getByRole('button', { name: /retry|إعادة/i });
    await retry.first().waitFor();
    down = false;
    await retry.first().click();
    await page.getByTestId('cash-backs-list').getByTestId('cash-back-item').first().waitFor();
  });
});
