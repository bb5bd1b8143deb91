/*
 * Checks the application settings screen and the ways into and out of it, for members,
 * bank-programme members and guests. Most tests go through a helper that opens the account tab
 * with chosen user fields and presses through to the settings; the drawer tests start from the
 * home shell instead. The expected wording is kept per language in tables, so one test body serves
 * English and Arabic, and the backend's request log shows what a language change loads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, shot, type AccountTabOptions } from './account_area';
import { openShell } from './home_shell_helpers';

let session: Session | undefined;
closeAfterEach(() => session);

const TEXT = {
  en: {
    appSettings: 'App settings',
    signOut: 'Sign out',
    deleteAccount: 'Delete my account',
    version: 'Version',
    language: 'Language',
    account: 'Account settings',
    country: 'Select country',
    shortcuts: 'Shortcuts bar',
    save: 'Save',
    back: 'Back',
    lifetime: 'Lifetime cash back',
    signIn: 'Welcome back',
  },
  ar: {
    appSettings: 'إعدادات التطبيق',
    signOut: 'تسجيل الخروج',
    deleteAccount: 'حذف حسابي',
    version: 'الإصدار',
    language: 'اللغة',
    account: 'إعدادات الحساب',
    country: 'اختر الدولة',
    shortcuts: 'شريط الاختصارات',
    save: 'حفظ',
    back: 'رجوع',
    lifetime: 'إجمالي الاسترداد النقدي',
    signIn: 'مرحبًا بعودتك',
  },
} as const;

// The screen's root: its direction, and the scope of its rows and of the axe check.
const settingsScreen = (page: Page) => page.getByTestId('app-settings-screen');
/**
 * Scoped to the settings because the account tab stays in the document beneath them and has
 * buttons of its own.
 */
const row = (page: Page, name: string) => settingsScreen(page).getByRole('button', { name, exact: true });
/**
 * Matches on the part up to the bracket, since the number changes between builds; a full line
 * reads like "Version ( 1.4.0 )".
 */
const version = (page: Page, lang: 'en' | 'ar') => settingsScreen(page).getByText(`${TEXT[lang].version} (`);

async function openSettings(options: AccountTabOptions = {}): Promise<Page> {
  // The parentheses make this an assignment to the outer variable, which the clean-up reads;
  // without them the brace would open a block.
  ({ session } = await openAccountTab(options));
  const { page } = session;
  await page.getByRole('button', { name: TEXT[options.lang ?? 'en'].appSettings, exact: true }).click();
  await settingsScreen(page).waitFor();
  return page;
}

/**
 * Expected titles in display order. Sign-out and deletion are left out because they are not in the
 * first list, and the tests look them up separately.
 */
const ROWS = {
  en: ['Account settings', 'Select country', 'Language', 'Notification settings', 'My shopping history', 'Shortcuts bar', 'Terms & Conditions', 'Privacy Policy', 'FAQs'],
  ar: ['إعدادات الحساب', 'اختر الدولة', 'اللغة', 'إعدادات الإشعارات', 'سجل تسوقي', 'شريط الاختصارات', 'الشروط والأحكام', 'سياسة الخصوصية', 'الأسئلة الشائعة'],
};
const rowTitles = (page: Page) => page.locator('.settings-list').first().locator('.settings-row__title').allTextContents();

describe('the application settings', () => {
  it.each(CASES)('%s on a %s: the rows, sign-out and deletion, the social pages and the version', async (lang, device) => {
    const page = await openSettings({ lang, device });
    expect(await settingsScreen(page).getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    expect(await rowTitles(page)).toEqual(ROWS[lang]);
    await row(page, TEXT[lang].signOut).waitFor();
    await row(page, TEXT[lang].deleteAccount).waitFor();
    // Polled, as the line may be drawn before its number is known.
    await expect.poll(() => version(page, lang).textContent()).toMatch(/\( \d+\.\d+\.\d+ \)/);
    // Not a test account: the double tap opens nothing.
    await version(page, lang).dblclick();
    expect(await page.getByRole('heading', { name: 'App Test Settings' }).count()).toBe(0);
    await shot(page, `app-settings-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="app-settings-screen"]')).toEqual([]);
    expect(session!.errors).toEqual([]);
  });

  it('English to Arabic: the page turns right to left, the switches load again and the account tab is renewed', async () => {
    const page = await openSettings();
    // A function, so that each poll counts the backend's log afresh.
    const loads = () => session!.backend.seen.filter((r) => r.path === 'User/GetUserNotificationSetting').length;
    await row(page, TEXT.en.language).click();
    await page.getByRole('button', { name: 'العربية' }).click();
    await page.getByRole('button', { name: TEXT.en.save, exact: true }).click();
    await settingsScreen(page).waitFor();
    // The wait above can be met by the old English screen, which has the same test id, so the
    // direction and the titles are polled until the Arabic ones are in.
    await expect.poll(() => settingsScreen(page).getAttribute('dir')).toBe('rtl');
    await expect.poll(() => rowTitles(page)).toEqual(ROWS.ar);
    await expect.poll(loads).toBe(1);
    await shot(page, 'app-settings-after-arabic');
    // The loaded tab's root is marked, to see that a new one takes its place.
    const tab = page.getByTestId('account-settings-loaded');
    // The mark is set on the element itself, outside what the app renders: it would survive a mere
    // update and goes only when the element is replaced.
    await tab.evaluate((el) => el.setAttribute('data-before', 'yes'));
    await page.getByRole('button', { name: TEXT.ar.back, exact: true }).click();
    await expect.poll(() => page.getByTestId('account-settings-screen').getAttribute('dir')).toBe('rtl');
    await expect.poll(() => page.locator('[data-testid="account-settings-loaded"][data-before]').count()).toBe(0);
    // No marked element could also mean no tab at all, so the new one is awaited too.
    await page.getByTestId('account-settings-loaded').waitFor();
  });

  it('a member of the bank programme has no country row; the shortcuts row opens the shortcuts', async () => {
    const page = await openSettings({ fields: { isBankUser: true } });
    // Eight of the nine rows remain, in the same order.
    expect(await rowTitles(page)).toEqual(ROWS.en.filter((title) => title !== TEXT.en.country));
    await row(page, TEXT.en.shortcuts).click();
    await page.getByRole('heading', { name: TEXT.en.shortcuts }).waitFor();
  });

  it('sign-out leads to the sign-in screen', async () => {
    const page = await openSettings();
    await row(page, TEXT.en.signOut).click();
    await page.getByRole('heading', { name: TEXT.en.signIn }).waitFor();
    // Signing out must also remove the stored user, or the next start could find it.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.CACHE_UserKey'))).toBeNull();
  });

  it('a guest has no sign-out or deletion, and the account row asks to sign up', async () => {
    // A guest still sees all nine rows, the account row included; what differs is where that row
    // leads.
    const page = await openSettings({ fields: { isGuest: true, registrationTypeId: 5 } });
    expect(await rowTitles(page)).toEqual(ROWS.en);
    expect(await row(page, TEXT.en.signOut).count()).toBe(0);
    expect(await row(page, TEXT.en.deleteAccount).count()).toBe(0);
    await row(page, TEXT.en.account).click();
    await page.locator('.registration-launcher').waitFor();
  });
});

describe('the drawer', () => {
  // The drawer words its entry differently from the account tab: "App Settings" has a capital S,
  // and an exact match is case-sensitive, so TEXT cannot be used here.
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
    await settingsScreen(page).waitFor();
    await page.getByRole('button', { name: TEXT[lang].back, exact: true }).click();
    // Going back must remove the screen from the document, not just hide it, before the menu is
    // opened again.
    await settingsScreen(page).waitFor({ state: 'detached' });
    await menu.click();
    // Not exact: the profile card's name need only contain the cash-back label.
    await drawer.getByRole('button', { name: TEXT[lang].lifetime }).click();
    await page.getByRole('heading', { name: TEXT[lang].account, exact: true }).waitFor();
  });
});
