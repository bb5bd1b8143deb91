/*
 * Tests the hidden screen on which a test account can point the app at another backend address. A
 * helper signs in with a configured test id and double-taps the version line to get there. The
 * tests then compare three views of the address in use: the line on the screen, the value in
 * localStorage and the URLs the page really requests. The last test skips the screen and plants a
 * foreign address in storage before the app starts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadSettings } from '../config/settings';
import { closeAfterEach, openApp, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, shot } from './account_area';
import { member, storeSignedIn } from './home_shell_helpers';
import { userRecord } from '../backend/data/users';

let session: Session | undefined;
closeAfterEach(() => session);

/**
 * The settings must list at least one test id, as the first one is used for all sign-ins here.
 */
const TEST_ACCOUNT = loadSettings().TEST_ACCOUNT_IDS[0]!;

const TEXT = {
  en: { appSettings: 'App settings', version: 'Version', back: 'Back', notifications: 'Notification settings', challenge: 'Challenge details' },
  ar: { appSettings: 'إعدادات التطبيق', version: 'الإصدار', back: 'رجوع', notifications: 'إعدادات الإشعارات', challenge: 'تفاصيل التحدي' },
} as const;
type Lang = keyof typeof TEXT;

/** The version line of the application settings, which a test account double-taps. */
const versionLine = (page: Page, lang: Lang = 'en') => page.getByText(`${TEXT[lang].version} (`);

async function openConfig(options: Parameters<typeof openAccountTab>[0] = {}): Promise<Page> {
  // The caller's fields are spread last, so a test can add to or override the test id; the merged
  // object has to follow ...options, which would otherwise put the caller's fields back alone.
  ({ session } = await openAccountTab({ ...options, fields: { userId: TEST_ACCOUNT, ...options.fields } }));
  const { page } = session;
  const lang = options.lang ?? 'en';
  await page.getByRole('button', { name: TEXT[lang].appSettings, exact: true }).click();
  await versionLine(page, lang).dblclick();
  // config is declared further down, which works because this runs only once a test calls it,
  // after the whole module has loaded.
  await config(page).waitFor();
  return page;
}

// The screen's root: the scope of its lookups and of the axe check.
const config = (page: Page) => page.getByTestId('backend-config-screen');
const field = (page: Page) => config(page).getByRole('textbox', { name: 'Change base URL' });
/**
 * This screen's own labels stay English in the Arabic app too, so these lookups take no language.
 */
const currentLine = (page: Page) => config(page).getByRole('button', { name: 'Current Base URL :' });
const current = (page: Page) => currentLine(page).textContent();
const back = (page: Page) => config(page).getByRole('button', { name: TEXT.en.back, exact: true });

describe('the back-end configuration', () => {
  it.each(CASES)('%s on a %s: a test account opens it from the version line', async (lang, device) => {
    const page = await openConfig({ lang, device });
    expect(await current(page)).toBe(`Current Base URL : ${session!.url}v2/`);
    await shot(page, `backend-config-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="backend-config-screen"]')).toEqual([]);

    // The feed's step-challenge banners sit between the two switches, in the app's language.
    // The banners' section has no name: its place between the switches is what is checked.
    const banners = config(page).getByTestId('section-FitChallengesBanners');
    const picture = banners.locator('img').first();
    await picture.waitFor();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const fetched = session!.backend.seen.filter((r) => r.path.startsWith('img/feed/steps-')).map((r) => r.path);
    expect(fetched.length).toBeGreaterThan(0);
    // For "ar", steps-3-ar.svg and steps-3-joined-ar.svg pass while steps-3-en.svg fails, so a
    // banner fetched in the wrong language is caught.
    for (const path of fetched) expect(path).toMatch(new RegExp(`^img/feed/steps-\\d+-(joined-)?${lang}\\.svg$`));
    // The three positions are read in one call, so the layout cannot shift between them.
    const order = await config(page).evaluate((root) => {
      const top = (el: Element | null) => el?.getBoundingClientRect().top ?? NaN;
      const labels = [...root.querySelectorAll('.customized-checkbox')].map((el) => [el.textContent ?? '', top(el)] as const);
      const at = (text: string) => labels.find(([t]) => t.includes(text))?.[1] ?? NaN;
      return [at('Enable Adding EWallet Feature'), top(root.querySelector('[data-testid="section-FitChallengesBanners"]')), at('Enable APIs Logging Feature')];
    });
    // Top to bottom means ascending: [310, 420, 760] equals its sorted copy, [420, 310, 760] does
    // not. The copy is needed because sort works in place and would compare the array with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    await banners.scrollIntoViewIfNeeded();
    await shot(page, `backend-config-banners-${lang}-${device}`);
  });

  it('a step-challenge banner opens its challenge', async () => {
    const page = await openConfig();
    await config(page).getByRole('button', { name: TEXT.en.challenge }).first().click();
    await page.getByRole('heading', { name: TEXT.en.challenge }).waitFor();
  });

  it('refuses a bad address, sends the next request to an accepted one, and Reset brings back the configured one', async () => {
    const page = await openConfig();
    const live = `${session!.url}v2/`;
    // The same server under a different host name: requests still get answers, and their URL tells
    // which address was used.
    const other = live.replace('127.0.0.1', 'localhost');
    const urls: string[] = [];
    page.on('request', (r) => r.url().includes('GetUserNotificationSetting') && urls.push(r.url()));

    // A refused address must leave the one in use untouched, hence the check of the current line
    // after the alert.
    await field(page).fill('http://staging.zelvora.example/v2/');
    await config(page).getByRole('button', { name: 'UPDATE', exact: true }).click();
    await config(page).getByRole('alert').waitFor();
    expect(await current(page)).toBe(`Current Base URL : ${live}`);
    await shot(page, 'backend-config-refused');

    // Typed without its final slash; the current line then shows it with the slash, so the app
    // adds it. Request paths are appended directly to this address.
    await field(page).fill(other.slice(0, -1));
    await config(page).getByRole('button', { name: 'UPDATE', exact: true }).click();
    await expect.poll(() => current(page)).toBe(`Current Base URL : ${other}`);
    // The stored value is wrapped in a small JSON record, so it is searched rather than compared
    // whole.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.system_url'))).toContain(other);
    await back(page).click();
    await config(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: TEXT.en.notifications, exact: true }).click();
    // Opening the notification settings makes the request that reveals the address; the full list
    // also proves that it was asked for just once.
    await expect.poll(() => urls).toEqual([`${other}User/GetUserNotificationSetting`]);
    const notifications = page.getByRole('heading', { name: TEXT.en.notifications, exact: true });
    await page.getByRole('button', { name: TEXT.en.back, exact: true }).click();
    await notifications.waitFor({ state: 'detached' });

    await versionLine(page).dblclick();
    await config(page).getByRole('button', { name: 'Reset', exact: true }).click();
    await expect.poll(() => current(page)).toBe(`Current Base URL : ${live}`);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.TEST_MODE'))).toBeNull();
    await back(page).click();
    await config(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: TEXT.en.notifications, exact: true }).click();
    // The list still holds the earlier request to the other host, so only the latest counts here.
    await expect.poll(() => urls.at(-1)).toBe(`${live}User/GetUserNotificationSetting`);
  });

  it('a start with a stored address it may not use goes to the configured one, test mode off', async () => {
    session = await openApp(undefined, 'assets/logo.svg');
    const { page } = session;
    await storeSignedIn(page, userRecord(member(session, { userId: TEST_ACCOUNT })), '67', 'en');
    // localStorage belongs to the origin, so what is written here is what the app finds when the
    // harness page on the same origin starts it below.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.loggedIn', JSON.stringify({ kind: 'bool', value: true }));
      localStorage.setItem('CapacitorStorage.TEST_MODE', JSON.stringify({ kind: 'bool', value: true }));
      localStorage.setItem('CapacitorStorage.system_url', JSON.stringify({ kind: 'text', value: 'http://evil.example/v2/' }));
    });
    // Hosts keep their port. A request is noted when it is issued, so one to the planted address
    // would show up even though it could never be answered.
    const hosts = new Set<string>();
    page.on('request', (r) => r.url().includes('/v2/') && hosts.add(new URL(r.url()).host));
    await page.goto(`${session.url}harness.html?demo=FirstRunApp&start=/&stand-ins=RegistrationScreen`);
    // Egypt runs campaigns: the signed-in start lands on their picker, then goes on to the shell.
    await page.getByRole('button', { name: 'Continue to Zelvora' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout: 20_000 });
    // Exactly one entry: at least one API call was made, and none went anywhere but to the
    // configured host.
    expect([...hosts]).toEqual([new URL(session.url).host]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.TEST_MODE'))).toBeNull();
  });
});
