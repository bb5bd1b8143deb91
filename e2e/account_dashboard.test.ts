import { describe, expect, it } from 'vitest';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, sentPaths, sheet, shot } from './account_area';

let session: Session | undefined;
closeAfterEach(() => session);

const TEXTS = {
  en: { rows: ['App settings', 'My shopping trips', 'Cash back', 'Cash out', 'Account settings', 'Help center', 'Email subscription', 'Terms & Conditions', 'Privacy Policy'] },
  ar: { rows: ['إعدادات التطبيق', 'رحلات تسوقي', 'الاسترداد النقدي', 'سحب الرصيد', 'إعدادات الحساب', 'مركز المساعدة', 'الاشتراك في رسائل البريد الإلكتروني', 'الشروط والأحكام', 'سياسة الخصوصية'] },
};

describe('the account tab', () => {
  it.each(CASES)('%s on a %s: the user, the figures with two decimals and every row', async (lang, device) => {
    ({ session } = await openAccountTab({ lang, device, fields: { pendingCashBack: 3, approvedCashBack: 0, lifeTimeCashBack: 5, createdAt: Date.UTC(2021, 5, 15, 12) / 1000 } }));
    const { page } = session;
    const tab = page.getByTestId('account-settings-screen');
    expect(await tab.getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    await expect.poll(() => page.getByTestId('profile-info').textContent()).toContain('Mona Adel');
    expect(await page.getByTestId('lifetime-cash-back').textContent()).toBe(lang === 'en' ? '$5.00' : '5.00$ ');
    expect(await page.getByTestId('member-since').textContent()).toContain('15/06/2021');
    expect(await page.getByTestId('verified-mark').count()).toBe(1);
    const card = page.locator('.cash-back-card');
    const amounts = card.locator('.cash-back-detail-item__value');
    const currency = lang === 'en' ? 'EGP' : 'ج.م';
    expect(await amounts.allTextContents()).toEqual([`${currency} 3.00`, `${currency} 0.00`]);
    // The currency stands to the left of the value in both languages.
    const currencyFirst = await amounts.evaluateAll((rows) =>
      rows.map((row) => row.querySelector('.cash-back-detail-item__currency')!.getBoundingClientRect().right < row.querySelector('.cash-back-detail-item__amount')!.getBoundingClientRect().left),
    );
    expect(currencyFirst).toEqual([true, true]);
    const titles = await page.locator('.account-dashboard .dashboard-item__title').allTextContents();
    expect(titles).toEqual(TEXTS[lang].rows);
    await shot(page, `account-tab-${lang}-${device}`);
    await page.getByTestId('row-privacy').scrollIntoViewIfNeeded();
    await shot(page, `account-tab-rows-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="account-settings-screen"]')).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('the e-mail subscription switch', () => {
  it('a change shows the server\'s message and the new value; a refused one goes back', async () => {
    ({ session } = await openAccountTab({ fields: { emailSubscribed: true } }));
    const { page } = session;
    const toggle = page.getByTestId('email-subscription-switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await expect.poll(() => sheet(page).textContent()).toContain('You are unsubscribed from our e-mails');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    expect(sentPaths(session, 'General/UpdateEmailSubscribe')).toBe(1);
    await sheet(page).getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);

    await page.route('**/v2/General/UpdateEmailSubscribe', (route) => route.fulfill({ json: { Type: 'Failed', MSG: 'Not now' } }));
    await toggle.click();
    await expect.poll(() => sheet(page).textContent()).toContain('Not now');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await shot(page, 'subscription-refused');
  });

  it('a guest is asked to sign up from the profile row and the switch, and nothing is sent', async () => {
    ({ session } = await openAccountTab({ fields: { isGuest: true, registrationTypeId: 5 } }));
    const { page } = session;
    expect(await page.getByTestId('verified-mark').count()).toBe(0);
    expect(await page.getByTestId('profile-email').count()).toBe(0);
    expect(await page.getByTestId('member-since').count()).toBe(0);
    for (const row of ['row-profile', 'email-subscription-switch']) {
      await page.getByTestId(row).click();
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
    let mode: 'refuse' | 'offline' | 'pass' = 'refuse';
    await page.route('**/v2/User/UserData', (route) =>
      mode === 'refuse' ? route.fulfill({ status: 500, json: { message: 'Resting' } }) : mode === 'offline' ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.reload();
    await page.getByTestId('screen-state-error').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('screen-state-error').textContent()).toContain('Resting');
    mode = 'offline';
    await page.getByTestId('screen-state-retry').click();
    await page.getByTestId('no-internet-connection').waitFor();
    mode = 'pass';
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('account-settings-loaded').waitFor();
  });
});
