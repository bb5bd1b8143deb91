/*
 * Drives the account tab in a browser against the local backend: its figures and rows, the e-mail
 * subscription switch, and a failed load. Each test opens its own session with openAccountTab and
 * keeps it in the shared variable, from which the after-each hook closes it. Refusals and lost
 * connections are made with page routes, so those requests never reach the backend, and its data
 * and its list of seen requests stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, row, sentPaths, sheet, shot, subscriptionSwitch } from './account_area';
import { text } from './account_support';

let session: Session | undefined;
// The hook gets a function, so it reads the session when a test has ended; the value itself is
// still undefined at this point.
closeAfterEach(() => session);

/**
 * Titles in display order. Whole arrays are compared, so a missing, extra or moved row fails.
 */
const TEXTS = {
  en: { rows: ['App settings', 'My shopping trips', 'Cash back', 'Cash out', 'Account settings', 'Help center', 'Email subscription', 'Terms & Conditions', 'Privacy Policy'] },
  ar: { rows: ['إعدادات التطبيق', 'رحلات تسوقي', 'الاسترداد النقدي', 'سحب الرصيد', 'إعدادات الحساب', 'مركز المساعدة', 'الاشتراك في رسائل البريد الإلكتروني', 'الشروط والأحكام', 'سياسة الخصوصية'] },
};

describe('the account tab', () => {
  it.each(CASES)('%s on a %s: the user, the figures with two decimals and every row', async (lang, device) => {
    // createdAt is in seconds, hence the division. Month 5 is June, so the tab shows 15/06/2021;
    // noon UTC keeps that date in time zones up to eleven hours either side.
    ({ session } = await openAccountTab({ lang, device, fields: { pendingCashBack: 3, approvedCashBack: 0, lifeTimeCashBack: 5, createdAt: Date.UTC(2021, 5, 15, 12) / 1000 } }));
    const { page } = session;
    const tab = page.getByTestId('account-settings-screen');
    expect(await tab.getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    await tab.getByText('Mona Adel', { exact: true }).waitFor();
    // textContent is not trimmed, so the space that ends the Arabic form is part of the match.
    expect(await page.getByTestId('lifetime-cash-back').textContent()).toBe(lang === 'en' ? '$5.00' : '5.00$ ');
    expect(await tab.getByText(`${text(lang, 'user_since')} : 15/06/2021`, { exact: true }).isVisible()).toBe(true);
    expect(await tab.getByRole('img', { name: text(lang, 'verified_number'), exact: true }).isVisible()).toBe(true);
    const card = page.locator('.cash-back-card');
    const amounts = card.locator('.cash-back-detail-item__value');
    const currency = lang === 'en' ? 'EGP' : 'ج.م';
    // Pending comes first, then approved, whose zero is still shown as 0.00.
    expect(await amounts.allTextContents()).toEqual([`${currency} 3.00`, `${currency} 0.00`]);
    // The currency stands to the left of the value in both languages.
    const currencyFirst = await amounts.evaluateAll((rows) =>
      rows.map((row) => row.querySelector('.cash-back-detail-item__currency')!.getBoundingClientRect().right < row.querySelector('.cash-back-detail-item__amount')!.getBoundingClientRect().left),
    );
    // One entry per amount: a selector that matched nothing would give an empty list and fail as
    // well.
    expect(currencyFirst).toEqual([true, true]);
    const titles = await page.locator('.account-dashboard .dashboard-item__title').allTextContents();
    expect(titles).toEqual(TEXTS[lang].rows);
    await shot(page, `account-tab-${lang}-${device}`);
    await row(page, lang, 'privacy_policy').scrollIntoViewIfNeeded();
    await shot(page, `account-tab-rows-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="account-settings-screen"]')).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('the e-mail subscription switch', () => {
  it('a change shows the server\'s message and the new value; a refused one goes back', async () => {
    ({ session } = await openAccountTab({ fields: { emailSubscribed: true } }));
    const { page } = session;
    const toggle = subscriptionSwitch(page);
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    // The member starts subscribed, so this click unsubscribes.
    await toggle.click();
    await expect.poll(() => sheet(page).textContent()).toContain('You are unsubscribed from our e-mails');
    // The switch is read only after the sheet's message, which shows that the answer has arrived.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    expect(sentPaths(session, 'General/UpdateEmailSubscribe')).toBe(1);
    await sheet(page).getByRole('button', { name: 'Continue' }).click();
    // The sheet must be gone before the next click: it could still cover the switch, and its old
    // text could be read as the new one's.
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);

    // The refusal has HTTP status 200 and says so only in Type. The backend does not see it and
    // keeps the member unsubscribed.
    await page.route('**/v2/General/UpdateEmailSubscribe', (route) => route.fulfill({ json: { Type: 'Failed', MSG: 'Not now' } }));
    await toggle.click();
    await expect.poll(() => sheet(page).textContent()).toContain('Not now');
    // Back to false, the value of the accepted change, after the refused attempt to switch it on.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await shot(page, 'subscription-refused');
  });

  it('a guest is asked to sign up from the profile row and the switch, and nothing is sent', async () => {
    ({ session } = await openAccountTab({ fields: { isGuest: true, registrationTypeId: 5 } }));
    const { page } = session;
    const tab = page.getByTestId('account-settings-screen');
    // Absence can be read at once, because openAccountTab returns only when the tab's rows are
    // drawn.
    expect(await tab.getByRole('img', { name: 'Number verified', exact: true }).count()).toBe(0);
    expect(await tab.getByText('mona@example.com').count()).toBe(0);
    expect(await tab.getByText('Member since').count()).toBe(0);
    // Both controls must open the same launcher. It is closed and waited out each time, so the
    // second round cannot find the first one's.
    for (const control of [row(page, 'en', 'account_settings'), subscriptionSwitch(page)]) {
      await control.click();
      await page.locator('.registration-launcher').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => page.locator('.registration-launcher').count()).toBe(0);
    }
    expect(sentPaths(session, 'General/UpdateEmailSubscribe')).toBe(0);
  });
});

describe('failures', () => {
  it('a refused load says why and retries; no connection offers a retry', async () => {
    ({ session } = await openAccountTab());
    const { page } = session;
    // The route handler reads this variable at each request, so a new value changes the answer
    // without another route.
    let mode: 'refuse' | 'offline' | 'pass' = 'refuse';
    await page.route('**/v2/User/UserData', (route) =>
      mode === 'refuse' ? route.fulfill({ status: 500, json: { message: 'Resting' } }) : mode === 'offline' ? route.abort('internetdisconnected') : route.continue(),
    );
    // The tab had loaded before the route was set; the reload makes it ask again.
    await page.reload();
    const error = page.getByRole('alert');
    await error.waitFor({ timeout: 20_000 });
    expect(await error.textContent()).toContain('Resting');
    mode = 'offline';
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByRole('heading', { name: 'Trouble connecting', exact: true }).waitFor();
    // Set before the click, since the retry sends its request right away.
    mode = 'pass';
    await page.getByRole('button', { name: 'Retry' }).click();
    await row(page, 'en', 'account_settings').waitFor();
  });
});
