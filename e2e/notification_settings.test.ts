/*
 * Reaches the notification settings through the account tab and checks that the switches load,
 * save, go back when refused and recover from a failed load. `openNotificationSettings` fills the
 * shared session and returns only when a switch is present, so tests using it can read names and
 * states directly. Names and states are compared as whole lists, which also fixes the order of the
 * switches.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, sheet, shot } from './account_area';

let session: Session | undefined;
closeAfterEach(() => session);

const TEXT = {
  en: { appSettings: 'App settings', notifications: 'Notification settings', back: 'Back', offline: 'Trouble connecting' },
  ar: { appSettings: 'إعدادات التطبيق', notifications: 'إعدادات الإشعارات', back: 'رجوع', offline: 'مشكلة في الاتصال' },
} as const;

/** The app settings' row that opens the notification settings, from the account tab. */
async function openFromAccountTab(page: Page, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await page.getByRole('button', { name: TEXT[lang].appSettings, exact: true }).click();
  await page.getByRole('button', { name: TEXT[lang].notifications, exact: true }).click();
}

async function openNotificationSettings(options: Parameters<typeof openAccountTab>[0] = {}): Promise<Page> {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the outer `session`.
  ({ session } = await openAccountTab(options));
  const { page } = session;
  await openFromAccountTab(page, options.lang);
  // The reads by `allTextContents` and `evaluateAll` don't wait for elements, so an early one
  // would just give an empty list.
  await switches(page).first().waitFor();
  return page;
}

const NAMES = {
  en: ['Cash back updates', 'Cash out updates', 'Offers and news', 'In-store reminders'],
  ar: ['تحديثات الكاش باك', 'تحديثات السحب', 'العروض والأخبار', 'تذكيرات المتاجر'],
};
// The screen's root: its direction, and the scope of its switches and of the axe check.
const screen = (page: Page) => page.getByTestId('notification-settings-screen');
const switches = (page: Page) => screen(page).getByRole('switch');
/**
 * Gives the attribute's text, so the values are the strings 'true' and 'false', or null where the
 * attribute is missing.
 */
const states = (page: Page) => switches(page).evaluateAll((all) => all.map((s) => s.getAttribute('aria-checked')));

describe('notification settings', () => {
  it.each(CASES)('%s on a %s: the switches load with their names and values', async (lang, device) => {
    const page = await openNotificationSettings({ lang, device });
    expect(await screen(page).getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    expect(await switches(page).allTextContents()).toEqual(NAMES[lang]);
    expect(await states(page)).toEqual(['true', 'true', 'true', 'false']);
    await shot(page, `notification-settings-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="notification-settings-screen"]')).toEqual([]);
    expect(session!.errors).toEqual([]);
  });

  it('a flip sends its setting id and stays; a refused one goes back with the reason', async () => {
    const page = await openNotificationSettings();
    const sent: string[] = [];
    // Keeps only the query string, so the comparison doesn't depend on the backend's address.
    page.on('request', (r) => r.url().includes('UpdateUserNotificationSetting') && sent.push(new URL(r.url()).search));
    // `nth` counts from 0: index 2 is the third switch, "Offers and news", which sends setting id
    // 3 and turns from true to false.
    await switches(page).nth(2).click();
    await expect.poll(() => sent).toEqual(['?SettingId=3']);
    await expect.poll(() => states(page)).toEqual(['true', 'true', 'false', 'false']);

    // Added after the first flip, so that one reaches the backend and only later flips are
    // refused.
    await page.route('**/v2/User/UpdateUserNotificationSetting*', (route) => route.fulfill({ status: 400, json: { message: 'Switches are resting' } }));
    await switches(page).nth(0).click();
    await expect.poll(() => sheet(page).textContent()).toContain('Switches are resting');
    // Read once without polling: the first switch has to be back at true by the time the message
    // shows.
    expect(await states(page)).toEqual(['true', 'true', 'false', 'false']);
    await shot(page, 'notification-settings-refused');

    // The backend kept the accepted flip: a new visit shows it.
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await screen(page).getByRole('button', { name: TEXT.en.back, exact: true }).click();
    // Without this wait the states below could be read from the old screen, and the new visit
    // would prove nothing.
    await screen(page).waitFor({ state: 'detached' });
    // Back leads to the app settings, so only the second step of `openFromAccountTab` is repeated.
    await page.getByRole('button', { name: TEXT.en.notifications, exact: true }).click();
    await expect.poll(() => states(page)).toEqual(['true', 'true', 'false', 'false']);
  });

  it('a failed first load offers a retry', async () => {
    // Doesn't use `openNotificationSettings`, which waits for a switch that a failed load never
    // shows.
    ({ session } = await openAccountTab());
    const { page } = session;
    let offline = true;
    // Has to be in place before the screen opens, because opening it sends the request.
    await page.route('**/v2/User/GetUserNotificationSetting', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await openFromAccountTab(page);
    await screen(page).getByRole('heading', { name: TEXT.en.offline }).waitFor();
    offline = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => switches(page).allTextContents()).toEqual(NAMES.en);
  });
});
