import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, seriousA11yViolations, type Session, PHONE, SCREEN_CASES as CASES, type Lang, screenshot } from './harness';
import { ZERO_USER_ID } from '../backend/data/ledger_seed';

const SHOTS = '/tmp/shots-payouts';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

/** A verified member without a payout method, on the ledger demo. */
async function openLedger(viewport: typeof PHONE, lang: Lang): Promise<Session> {
  const query = new URLSearchParams({ demo: 'L_Ledger', lang, user: ZERO_USER_ID });
  const s = await openApp(viewport, `harness.html?${query.toString()}`);
  await s.page.getByTestId('ledger-demo').waitFor();
  return s;
}

const shot = (page: Page, name: string) => screenshot(page, { path: `${SHOTS}/${name}.png` });
const methodNames = (page: Page) => page.getByTestId('cash-out-method').allTextContents();

async function openMethodChoice(page: Page): Promise<void> {
  await page.getByTestId('demo-my-cash-back').click();
  await page.getByTestId('my-cash-back-loaded').waitFor();
  await page.getByTestId('checklist-method').click();
  await page.getByTestId('payment-method-screen').waitFor();
}

describe('payout method choice', () => {
  it.each(CASES)('%s %s: opened from the checklist, the selected country’s methods; another country lists its own', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang);
    const { page } = session;
    await openMethodChoice(page);
    const screen = page.getByTestId('payment-method-screen');
    expect(await screen.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // The backend's selected country (Egypt) comes chosen, with its methods.
    await expect.poll(() => methodNames(page)).toEqual(
      lang === 'ar' ? ['تحويل بنكي', 'محفظة الموبايل', 'بطاقة الدفع', 'فوري', 'بطاقة هدية'] : ['Bank transfer', 'Mobile wallet', 'Payment card', 'Fawry', 'Gift card'],
    );
    await screen.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    // Every icon loads.
    await expect.poll(() => screen.locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length)).toBe(0);
    await shot(page, `method-choice-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    await screen.locator('.single-drop-down').click();
    const search = page.locator('.single-drop-down__search-input');
    await search.fill(lang === 'ar' ? 'السعو' : 'saudi');
    const found = page.locator('.single-drop-down__item');
    // Shown in the page's language, and found by the name shown as well.
    const saudi = lang === 'ar' ? 'السعودية' : 'Saudi Arabia';
    await expect.poll(() => found.allTextContents()).toEqual([saudi]);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await found.first().click();
    await expect.poll(() => methodNames(page)).toEqual(lang === 'ar' ? ['تحويل بنكي', 'بطاقة هدية'] : ['Bank transfer', 'Gift card']);
    expect(await screen.locator('.single-drop-down__text').textContent()).toBe(saudi);
    expect(session.backend.seen.filter((r) => r.path === 'PaymentSetting/GetPaymentMethods').length).toBe(2);

    // A method the app has no form for is drawn disabled and says so.
    await screen.locator('.single-drop-down').click();
    await search.fill(lang === 'ar' ? 'باقى' : 'glob');
    await found.first().click();
    const cashU = screen.getByTestId('cash-out-method').filter({ hasText: lang === 'ar' ? 'كاش يو' : 'CashU' });
    await cashU.waitFor();
    expect(await cashU.isDisabled()).toBe(true);
    expect(await cashU.getByTestId('cash-out-method-note').textContent()).toBe(lang === 'ar' ? 'غير متاحة في التطبيق حاليًا' : 'Not available in the app yet');
    await shot(page, `method-choice-global-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
