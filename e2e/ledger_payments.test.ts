import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, seriousA11yViolations, type Session } from './harness';
import { LEDGER_USER_ID, ZERO_USER_ID } from '../backend/data/ledger_seed';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 800, height: 1280 };
type Lang = 'en' | 'ar';
const CASES: [Lang, string, typeof PHONE][] = [
  ['en', 'phone', PHONE],
  ['ar', 'phone', PHONE],
  ['en', 'tablet', TABLET],
  ['ar', 'tablet', TABLET],
];
const SHOTS = '/tmp/shots-ledger';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openPayments(options: { viewport?: typeof PHONE; lang?: Lang; user?: string } = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'L_Ledger', lang: options.lang ?? 'en', user: options.user ?? LEDGER_USER_ID });
  const s = await openApp(options.viewport ?? PHONE, `harness.html?${query.toString()}`);
  await s.page.getByTestId('ledger-demo').waitFor();
  return s;
}

/** The pages of the history asked for, in order. */
function historyPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (r) => {
    if (r.url().includes('Bills/PaymentHistory')) pages.push(Number(new URL(r.url()).searchParams.get('pageno')));
  });
  return pages;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
const toEnd = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="my-payments-screen"] .payments-sentinel')?.scrollIntoView());

describe('bill payments', () => {
  it.each(CASES)('%s %s: 50, 100, 120 rows, none twice, one page at a time; the details dialog copies the reference number', async (lang, size, viewport) => {
    session = await openPayments({ viewport, lang });
    const { page } = session;
    const pages = historyPages(page);
    await page.getByTestId('demo-payments').click();
    const rows = page.getByTestId('payment-item');
    await rows.first().waitFor();
    expect(await page.getByTestId('my-payments-screen').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await rows.count()).toBe(50);
    await shot(page, `payments-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    // One scroll to the end, one page: the new rows push the end out of view.
    for (const n of [100, 120]) {
      await toEnd(page);
      await expect.poll(() => rows.count()).toBe(n);
    }
    await toEnd(page);
    expect(pages).toEqual([0, 1, 2]);
    expect(new Set(await rows.allTextContents()).size).toBe(120);
    expect(await page.locator('.linear-progress-indicator').count()).toBe(0);

    const first = rows.first();
    await first.scrollIntoViewIfNeeded();
    await first.click();
    const dialog = page.getByTestId('payment-detail-dialog');
    await dialog.waitFor();
    expect(await dialog.getByTestId('payment-info').count()).toBe(10);
    await shot(page, `payment-details-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    const reference = dialog.getByTestId('payment-info').nth(4);
    await reference.getByRole('button').click();
    await page.getByTestId('payment-info-copy').click();
    await expect.poll(() => page.evaluate(() => window.__zelvoraDev?.clipboard?.written())).toEqual(['61000001']);
    await page.getByTestId('payment-detail-close').click();
    await dialog.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it.each(CASES.filter(([, size]) => size === 'phone'))('%s %s: an empty history shows the notices, and "make payments" opens the bill-payment tab', async (lang, size, viewport) => {
    session = await openPayments({ viewport, lang, user: ZERO_USER_ID });
    const { page } = session;
    await page.getByTestId('demo-payments').click();
    const empty = page.getByTestId('payments-empty');
    await empty.waitFor();
    expect(await empty.textContent()).toContain(lang === 'en' ? 'No payments yet' : 'لا توجد مدفوعات بعد');
    await shot(page, `payments-empty-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await page.getByTestId('payments-make-payments').click();
    await page.getByRole('heading', { name: 'HomeScreen' }).waitFor();
    expect(await page.evaluate(() => window.__ledgerDemo?.opened.at(-1))).toEqual({ name: 'HomeScreen', args: { tab: 'BillPayment' } });
  });

  it('a refused history ends in its message with a retry, not the placeholder', async () => {
    session = await openPayments();
    const { page } = session;
    let refuse = true;
    await page.route('**/Bills/PaymentHistory**', (route) =>
      refuse ? route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ IsSuccess: false, message: 'History is resting' }) }) : route.continue(),
    );
    await page.getByTestId('demo-payments').click();
    await page.getByText('History is resting').waitFor();
    expect(await page.getByTestId('payments-shimmer').count()).toBe(0);
    refuse = false;
    await page.getByTestId('screen-state-retry').click();
    await page.getByTestId('payment-item').first().waitFor();
  });

  it('a refused details request ends the loading and shows why', async () => {
    session = await openPayments();
    const { page } = session;
    await page.route('**/Bills/GetUserPaymentDetails/**', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ IsSuccess: false, MSG: 'Details are resting', Data: null }) }));
    await page.getByTestId('demo-payments').click();
    await page.getByTestId('payment-item').first().click();
    await page.getByText('Details are resting').waitFor();
    expect(await page.getByTestId('my-payments-screen').getByTestId('loading-dialog').count()).toBe(0);
  });

  it('without a connection shows the in-page retry, and the retry recovers', async () => {
    session = await openPayments();
    const { page } = session;
    let down = true;
    await page.route('**/Bills/PaymentHistory**', (route) => (down ? route.abort() : route.continue()));
    await page.getByTestId('demo-payments').click();
    const retry = page.getByTestId('no-internet-connection-retry');
    await retry.waitFor();
    down = false;
    await retry.click();
    await page.getByTestId('payment-item').first().waitFor();
  });
});
