/*
 * Checks the screen where a payout method is chosen: which methods each country lists, how the
 * country search behaves and how a method without a form is drawn. One scenario runs per language
 * and screen size and goes through three countries in a row on the same page. The order matters,
 * because the request count is taken after the second country and before the third.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session, SCREEN_CASES as CASES, type Lang } from './harness';
import { demoButton, loadingIn, methodButtons, openLedger, shot, text } from './payouts_helpers';

let session: Session | undefined;
closeAfterEach(() => session);

/**
 * Reads the names at once without waiting, so callers poll it until the list for the chosen
 * country has arrived.
 */
const methodNames = (page: Page) => methodButtons(page.getByTestId('payment-method-screen')).allTextContents();

async function openMethodChoice(page: Page, lang: Lang): Promise<void> {
  await demoButton(page, 'My cash back').click();
  // The checklist's row for the payout method, once the page has loaded.
  await page.getByRole('button', { name: text(lang, 'choose_cashout_method') }).click();
  await page.getByTestId('payment-method-screen').waitFor();
}

describe('payout method choice', () => {
  it.each(CASES)('%s %s: opened from the checklist, the selected country’s methods; another country lists its own', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang);
    const { page } = session;
    await openMethodChoice(page, lang);
    const screen = page.getByTestId('payment-method-screen');
    expect(await screen.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // The backend's selected country (Egypt) comes chosen, with its methods.
    await expect.poll(() => methodNames(page)).toEqual(
      lang === 'ar' ? ['تحويل بنكي', 'محفظة الموبايل', 'بطاقة الدفع', 'فوري', 'بطاقة هدية'] : ['Bank transfer', 'Mobile wallet', 'Payment card', 'Fawry', 'Gift card'],
    );
    // The names can be there before loading ends, so the icons and the screenshot wait for the
    // loading mark to go. An image counts as failed while it is incomplete, or when it is complete
    // with a natural width of 0, as a broken one is.
    await loadingIn(screen).waitFor({ state: 'detached' });
    // Every icon loads.
    await expect.poll(() => screen.locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length)).toBe(0);
    await shot(page, `method-choice-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    await screen.locator('.single-drop-down').click();
    const search = page.locator('.single-drop-down__search-input');
    // Part of the name is enough, and case does not matter: "saudi" finds "Saudi Arabia".
    await search.fill(lang === 'ar' ? 'السعو' : 'saudi');
    const found = page.locator('.single-drop-down__item');
    // Shown in the page's language, and found by the name shown as well.
    const saudi = lang === 'ar' ? 'السعودية' : 'Saudi Arabia';
    await expect.poll(() => found.allTextContents()).toEqual([saudi]);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await found.first().click();
    await expect.poll(() => methodNames(page)).toEqual(lang === 'ar' ? ['تحويل بنكي', 'بطاقة هدية'] : ['Bank transfer', 'Gift card']);
    expect(await screen.locator('.single-drop-down__text').textContent()).toBe(saudi);
    // One request for the country chosen at the start and one for Saudi Arabia. Typing in the
    // search must not add any, nor may a country be fetched twice.
    expect(session.backend.seen.filter((r) => r.path === 'PaymentSetting/GetPaymentMethods').length).toBe(2);

    // A method the app has no form for is drawn disabled and says so.
    await screen.locator('.single-drop-down').click();
    await search.fill(lang === 'ar' ? 'باقى' : 'glob');
    await found.first().click();
    const cashU = screen.getByRole('button', { name: lang === 'ar' ? 'كاش يو' : 'CashU' });
    await cashU.waitFor();
    // Asserted after `waitFor`, so it is the drawn button that is disabled. The reason has to be
    // visible text inside the button.
    expect(await cashU.isDisabled()).toBe(true);
    expect(await cashU.getByText(lang === 'ar' ? 'غير متاحة في التطبيق حاليًا' : 'Not available in the app yet', { exact: true }).isVisible()).toBe(true);
    await shot(page, `method-choice-global-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
