import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, shot, type AccountTabOptions } from './account_area';
import { openShell } from './home_shell_helpers';

let session: Session | undefined;
closeAfterEach(() => session);

async function openSettings(options: AccountTabOptions = {}): Promise<Page> {
  ({ session } = await openAccountTab(options));
  const { page } = session;
  await page.getByTestId('row-app-settings').click();
  await page.getByTestId('app-settings-screen').waitFor();
  return page;
}

const ROWS = {
  en: ['Account settings', 'Select country', 'Language', 'Notification settings', 'My shopping history', 'Shortcuts bar', 'Terms & Conditions', 'Privacy Policy', 'FAQs'],
  ar: ['إعدادات الحساب', 'اختر الدولة', 'اللغة', 'إعدادات الإشعارات', 'سجل تسوقي', 'شريط الاختصارات', 'الشروط والأحكام', 'سياسة الخصوصية', 'الأسئلة الشائعة'],
};
const rowTitles = (page: Page) => page.locator('.settings-list').first().locator('.settings-row__title').allTextContents();

describe('the application settings', () => {
  it.each(CASES)('%s on a %s: the rows, sign-out and deletion, the social pages and the version', async (lang, device) => {
    const page = await openSettings({ lang, device });
    expect(await page.getByTestId('app-settings-screen').getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    expect(await rowTitles(page)).toEqual(ROWS[lang]);
    await page.getByTestId('settings-sign-out').waitFor();
    await page.getByTestId('settings-delete-account').waitFor();
    await expect.poll(() => page.getByTestId('app-version').textContent()).toMatch(/\( \d+\.\d+\.\d+ \)/);
    // Not a test account: the double tap opens nothing.
    await page.getByTestId('app-version').dblclick();
    expect(await page.getByTestId('backend-config-screen').count()).toBe(0);
    await shot(page, `app-settings-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="app-settings-screen"]')).toEqual([]);
    expect(session!.errors).toEqual([]);
  });

  it('English to Arabic: the page turns right to left, the switches load again and the account tab is renewed', async () => {
    const page = await openSettings();
    const loads = () => session!.backend.seen.filter((r) => r.path === 'User/GetUserNotificationSetting').length;
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-screen').getByRole('button', { name: 'العربية' }).click();
    await page.getByTestId('language-save').click();
    await page.getByTestId('app-settings-screen').waitFor();
    await expect.poll(() => page.getByTestId('app-settings-screen').getAttribute('dir')).toBe('rtl');
    await expect.poll(() => rowTitles(page)).toEqual(ROWS.ar);
    await expect.poll(loads).toBe(1);
    await shot(page, 'app-settings-after-arabic');
    const tab = page.getByTestId('account-settings-loaded');
    await tab.evaluate((el) => el.setAttribute('data-before', 'yes'));
    await page.getByTestId('app-bar-back').click();
    await expect.poll(() => page.getByTestId('account-settings-screen').getAttribute('dir')).toBe('rtl');
    await expect.poll(() => page.locator('[data-testid="account-settings-loaded"][data-before]').count()).toBe(0);
    await page.getByTestId('account-settings-loaded').waitFor();
  });

  it('a member of the bank programme has no country row; the shortcuts row opens the shortcuts', async () => {
    const page = await openSettings({ fields: { isBankUser: true } });
    expect(await page.getByTestId('settings-country').count()).toBe(0);
    expect((await rowTitles(page)).length).toBe(8);
    await page.getByTestId('settings-shortcuts').click();
    await page.getByTestId('shortcuts-preview').waitFor();
  });

  it('sign-out leads to the sign-in screen', async () => {
    const page = await openSettings();
    await page.getByTestId('settings-sign-out').click();
    await page.getByTestId('login-screen').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.CACHE_UserKey'))).toBeNull();
  });

  it('a guest has no sign-out or deletion, and the account row asks to sign up', async () => {
    const page = await openSettings({ fields: { isGuest: true, registrationTypeId: 5 } });
    expect(await page.getByTestId('settings-sign-out').count()).toBe(0);
    expect(await page.getByTestId('settings-delete-account').count()).toBe(0);
    await page.getByTestId('settings-account').click();
    await page.locator('.registration-launcher').waitFor();
  });
});

describe('the drawer', () => {
  it.each<['en' | 'ar', string]>([
    ['en', 'App Settings'],
    ['ar', 'الاعدادات'],
  ])('%s: the settings row opens the settings, the profile card the profile', async (lang, settings) => {
    session = await openShell({ lang });
    const { page } = session;
    const menu = page.locator('.home-bottom-bar').getByRole('button', { name: lang === 'en' ? 'Menu' : 'القائمة', exact: true });
    const drawer = page.getByRole('navigation', { name: lang === 'en' ? 'Main menu' : 'القائمة الرئيسية' });
    await menu.click();
    await drawer.getByRole('button', { name: settings, exact: true }).click();
    await page.getByTestId('app-settings-screen').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('app-settings-screen').waitFor({ state: 'detached' });
    await menu.click();
    await page.getByTestId('profile-card').click();
    await page.getByTestId('my-account-screen').waitFor();
  });
});
