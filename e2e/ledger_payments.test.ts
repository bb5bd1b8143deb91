/*
 * Checks the bill-payment history in a browser: paging through a long virtualised list, the
 * details dialog with its copy menu, the empty state, and refused or failed requests. A test opens
 * the demo page with openPayments and enters the history by a demo button. Since just part of the
 * list is in the document at a time, the helpers judge its length by its height and collect its
 * contents by scrolling through it. Listeners and replaced replies are set up before the step that
 * sends the request they concern.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, seriousA11yViolations, type Session, PHONE, SCREEN_CASES as CASES, type Lang, screenshot } from './harness';
import { LEDGER_USER_ID, ZERO_USER_ID } from '../backend/data/ledger_seed';
import { demoButton, loadingIn, text } from './payouts_helpers';

const SHOTS = '/tmp/shots-ledger';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

async function openPayments(options: { viewport?: typeof PHONE; lang?: Lang; user?: string } = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'L_Ledger', lang: options.lang ?? 'en', user: options.user ?? LEDGER_USER_ID });
  const s = await openApp(options.viewport ?? PHONE, `harness.html?${query.toString()}`);
  await s.page.getByRole('heading', { name: 'Ledger', exact: true }).waitFor();
  return s;
}

/** The pages of the history asked for, in order. */
function historyPages(page: Page): number[] {
  // The array goes back to the caller while the listener keeps adding to it, so a test can read it
  // at the end and see the pages asked for since.
  const pages: number[] = [];
  page.on('request', (r) => {
    // The page number comes from the query string; a request without one would be noted as 0,
    // since Number(null) is 0.
    if (r.url().includes('Bills/PaymentHistory')) pages.push(Number(new URL(r.url()).searchParams.get('pageno')));
  });
  return pages;
}

/** The payments drawn now: each row is a button named by its bill. */
const rows = (page: Page) => page.getByTestId('payments-list').getByRole('listitem').getByRole('button');
/**
 * The order counts: the dialog's lines are compared with this list one by one.
 */
const DETAIL_LABELS = ['bill_information', 'service_type', 'subscriber_number', 'payment_information', 'reference_number', 'payment_account', 'payment_date', 'amount', 'service_fees', 'total_amount'];
const shot = (page: Page, name: string) => screenshot(page, { path: `${SHOTS}/${name}.png` });
/**
 * Has to match the height at which a row is drawn, because the row count is worked out from it:
 * 3250 pixels / 65 = 50 rows. A change in the row's styling needs the same change here.
 */
const ROW_HEIGHT = 65;
const scrollTo = (page: Page, top: number | 'end') =>
  page.evaluate(async (to) => {
    const content = document.querySelector('[data-testid="my-payments-screen"] ion-content') as HTMLIonContentElement;
    const el = await content.getScrollElement();
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
    // Setting scrollTop to its present value sends no event, so one is sent by hand to make the
    // list look at its position again.
    el.dispatchEvent(new Event('scroll'));
  }, top);
/** The rows held: the list is virtualised, its height is theirs. */
const held = (page: Page) => page.locator('[data-testid="payments-list"] [role="list"]').evaluate((el, h) => Math.round(el.getBoundingClientRect().height / h), ROW_HEIGHT);
/** The bill numbers of the rows drawn now, by index. */
const drawn = (page: Page) =>
  page.locator('[data-testid="payments-list"] [data-index]').evaluateAll((els) => els.map((el) => [Number(el.getAttribute('data-index')), el.textContent?.match(/#(\d+)/)?.[1] ?? ''] as [number, string]));

describe('bill payments', () => {
  it.each(CASES)('%s %s: 50, 100, 120 rows, none twice, one page at a time; the details dialog copies the reference number', async (lang, size, viewport) => {
    session = await openPayments({ viewport, lang });
    const { page } = session;
    // Set up before the screen opens, or the request for page 0 would be missed.
    const pages = historyPages(page);
    await demoButton(page, 'Bill payments').click();
    await rows(page).first().waitFor();
    expect(await page.getByTestId('my-payments-screen').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await held(page)).toBe(50);
    // Only the rows in view are drawn.
    expect(await rows(page).count()).toBeLessThan(50);
    await shot(page, `payments-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    // One scroll to the end, one page: the new rows push the end out of view.
    for (const n of [100, 120]) {
      // Scrolls once for each page and then waits, so a list that fetched two pages for one scroll
      // could overshoot the expected number. The second step adds a short page, 100 + 20.
      await scrollTo(page, 'end');
      await expect.poll(() => held(page)).toBe(n);
    }
    await scrollTo(page, 'end');
    await expect.poll(() => page.locator('.linear-progress-indicator').count()).toBe(0);
    // Covers both order and repeats: page 1 is not asked for twice, and the extra scroll to the
    // end brings no page 3.
    expect(pages).toEqual([0, 1, 2]);
    // Every index shows one bill, and no bill twice.
    const seen = new Map<number, string>();
    // Half a screen per step lets neighbouring windows overlap. With a height of 800 the stops are
    // 400 apart, and the stop at 400 waits for row 6 (400 / 65 rounded down).
    for (let top = 0; top <= 120 * ROW_HEIGHT; top += viewport.height / 2) {
      await scrollTo(page, top);
      // The row at the top of the view, once the window has moved there.
      await page.locator(`[data-testid="payments-list"] [data-index="${Math.min(119, Math.floor(top / ROW_HEIGHT))}"]`).waitFor({ state: 'attached' });
      // A row met twice overwrites its own entry. A row without a bill number is stored as an
      // empty string, so two of those would lower the count of distinct bills below 120.
      for (const [index, bill] of await drawn(page)) seen.set(index, bill);
    }
    expect([seen.size, new Set(seen.values()).size]).toEqual([120, 120]);

    // Needed before taking the first row: at the end of the list the first button drawn is some
    // later payment, and the reference number expected below belongs to the top one.
    await scrollTo(page, 0);
    const first = rows(page).first();
    await first.scrollIntoViewIfNeeded();
    await first.click();
    const dialog = page.getByTestId('payment-detail-dialog');
    await dialog.waitFor();
    // The ten lines, each a button named by its label (and value) that opens its copy menu.
    const lines = dialog.getByRole('button', { expanded: false });
    // A line's name holds the label, a colon and then the value, so the part before the first
    // colon is compared.
    expect(await lines.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')?.split(':')[0]))).toEqual(DETAIL_LABELS.map((key) => text(lang, key)));
    await shot(page, `payment-details-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    // The name is matched in part because the value follows the colon.
    await dialog.getByRole('button', { name: `${text(lang, 'reference_number')}:` }).click();
    await dialog.getByRole('menuitem', { name: text(lang, 'copy'), exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.__zelvoraDev?.clipboard?.written())).toEqual(['61000001']);
    await dialog.getByRole('button', { name: text(lang, 'close'), exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it.each(CASES.filter(([, size]) => size === 'phone'))('%s %s: an empty history shows the notices, and "make payments" opens the bill-payment tab', async (lang, size, viewport) => {
    session = await openPayments({ viewport, lang, user: ZERO_USER_ID });
    const { page } = session;
    await demoButton(page, 'Bill payments').click();
    await page.getByText(lang === 'en' ? 'No payments yet' : 'لا توجد مدفوعات بعد').waitFor();
    await shot(page, `payments-empty-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await page.getByRole('button', { name: text(lang, 'make_payments'), exact: true }).click();
    await page.getByRole('heading', { name: 'HomeScreen' }).waitFor();
    // Reads the last navigation the demo recorded, which shows that the tab was passed along with
    // the screen's name.
    expect(await page.evaluate(() => window.__ledgerDemo?.opened.at(-1))).toEqual({ name: 'HomeScreen', args: { tab: 'BillPayment' } });
  });

  it('a refused history ends in its message with a retry, not the placeholder', async () => {
    session = await openPayments();
    const { page } = session;
    let refuse = true;
    // The pattern ends in ** because the address goes on with a query string, and the pattern has
    // to match all of it.
    await page.route('**/Bills/PaymentHistory**', (route) =>
      refuse ? route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ IsSuccess: false, message: 'History is resting' }) }) : route.continue(),
    );
    await demoButton(page, 'Bill payments').click();
    await page.getByText('History is resting').waitFor();
    // Counted after the message has appeared, so a placeholder left standing beside it would be
    // caught.
    expect(await page.getByRole('status', { name: 'Loading', exact: true }).count()).toBe(0);
    refuse = false;
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await rows(page).first().waitFor();
  });

  it('a refused details request ends the loading and shows why', async () => {
    session = await openPayments();
    const { page } = session;
    // No status is given, so the reply goes out as 200 and the refusal is told by IsSuccess in the
    // body alone.
    await page.route('**/Bills/GetUserPaymentDetails/**', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ IsSuccess: false, MSG: 'Details are resting', Data: null }) }));
    await demoButton(page, 'Bill payments').click();
    await rows(page).first().click();
    await page.getByText('Details are resting').waitFor();
    expect(await loadingIn(page.getByTestId('my-payments-screen')).count()).toBe(0);
  });

  it('without a connection shows the in-page retry, and the retry recovers', async () => {
    session = await openPayments();
    const { page } = session;
    let down = true;
    // An aborted request gets no reply at all, unlike the refusals above, which come with a
    // message to show.
    await page.route('**/Bills/PaymentHistory**', (route) => (down ? route.abort() : route.continue()));
    await demoButton(page, 'Bill payments').click();
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    down = false;
    await retry.click();
    await rows(page).first().waitFor();
  });
});
