import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadSettings } from '../config/settings';
import { closeAfterEach, openApp, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, shot } from './account_area';
import { member, storeSignedIn } from './home_shell_helpers';
import { userRecord } from '../backend/data/users';

let session: Session | undefined;
closeAfterEach(() => session);

const TEST_ACCOUNT = loadSettings().TEST_ACCOUNT_IDS[0]!;

async function openConfig(options: Parameters<typeof openAccountTab>[0] = {}): Promise<Page> {
  ({ session } = await openAccountTab({ ...options, fields: { userId: TEST_ACCOUNT, ...options.fields } }));
  const { page } = session;
  await page.getByTestId('row-app-settings').click();
  await page.getByTestId('app-version').dblclick();
  await page.getByTestId('backend-config-screen').waitFor();
  return page;
}

const field = (page: Page) => page.getByTestId('backend-config-screen').getByRole('textbox', { name: 'Change base URL' });
const current = (page: Page) => page.getByTestId('backend-current-url').textContent();
const config = (page: Page) => page.getByTestId('backend-config-screen');

describe('the back-end configuration', () => {
  it.each(CASES)('%s on a %s: a test account opens it from the version line', async (lang, device) => {
    const page = await openConfig({ lang, device });
    expect(await current(page)).toBe(`Current Base URL : ${session!.url}v2/`);
    await shot(page, `backend-config-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="backend-config-screen"]')).toEqual([]);

    // The feed's step-challenge banners sit between the two switches, in the app's language.
    const banners = config(page).getByTestId('section-FitChallengesBanners');
    const picture = banners.locator('img').first();
    await picture.waitFor();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const fetched = session!.backend.seen.filter((r) => r.path.startsWith('img/feed/steps-')).map((r) => r.path);
    expect(fetched.length).toBeGreaterThan(0);
    for (const path of fetched) expect(path).toMatch(new RegExp(`^img/feed/steps-\\d+-(joined-)?${lang}\\.svg$`));
    const order = await config(page).evaluate((root) => {
      const top = (el: Element | null) => el?.getBoundingClientRect().top ?? NaN;
      const labels = [...root.querySelectorAll('.customized-checkbox')].map((el) => [el.textContent ?? '', top(el)] as const);
      const at = (text: string) => labels.find(([t]) => t.includes(text))?.[1] ?? NaN;
      return [at('Enable Adding EWallet Feature'), top(root.querySelector('[data-testid="section-FitChallengesBanners"]')), at('Enable APIs Logging Feature')];
    });
    expect(order).toEqual([...order].sort((a, b) => a - b));
    await banners.scrollIntoViewIfNeeded();
    await shot(page, `backend-config-banners-${lang}-${device}`);
  });

  it('a step-challenge banner opens its challenge', async () => {
    const page = await openConfig();
    await config(page).getByTestId('section-FitChallengesBanners').getByRole('button').first().click();
    await page.getByTestId('fit-challenge-screen').waitFor();
  });

  it('refuses a bad address, sends the next request to an accepted one, and Reset brings back the configured one', async () => {
    const page = await openConfig();
    const live = `${session!.url}v2/`;
    const other = live.replace('127.0.0.1', 'localhost');
    const urls: string[] = [];
    page.on('request', (r) => r.url().includes('GetUserNotificationSetting') && urls.push(r.url()));

    await field(page).fill('http://staging.zelvora.example/v2/');
    await page.getByTestId('backend-update').click();
    await page.getByTestId('backend-address-refused').waitFor();
    expect(await current(page)).toBe(`Current Base URL : ${live}`);
    await shot(page, 'backend-config-refused');

    await field(page).fill(other.slice(0, -1));
    await page.getByTestId('backend-update').click();
    await expect.poll(() => current(page)).toBe(`Current Base URL : ${other}`);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.system_url'))).toContain(other);
    await config(page).getByTestId('app-bar-back').click();
    await config(page).waitFor({ state: 'detached' });
    await page.getByTestId('settings-notifications').click();
    await expect.poll(() => urls).toEqual([`${other}User/GetUserNotificationSetting`]);
    await page.getByTestId('notification-settings-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('notification-settings-screen').waitFor({ state: 'detached' });

    await page.getByTestId('app-version').dblclick();
    await page.getByTestId('backend-reset').click();
    await expect.poll(() => current(page)).toBe(`Current Base URL : ${live}`);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.TEST_MODE'))).toBeNull();
    await config(page).getByTestId('app-bar-back').click();
    await config(page).waitFor({ state: 'detached' });
    await page.getByTestId('settings-notifications').click();
    await expect.poll(() => urls.at(-1)).toBe(`${live}User/GetUserNotificationSetting`);
  });

  it('a start with a stored address it may not use goes to the configured one, test mode off', async () => {
    session = await openApp(undefined, 'assets/logo.svg');
    const { page } = session;
    await storeSignedIn(page, userRecord(member(session, { userId: TEST_ACCOUNT })), '67', 'en');
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.loggedIn', JSON.stringify({ kind: 'bool', value: true }));
      localStorage.setItem('CapacitorStorage.TEST_MODE', JSON.stringify({ kind: 'bool', value: true }));
      localStorage.setItem('CapacitorStorage.system_url', JSON.stringify({ kind: 'text', value: 'http://evil.example/v2/' }));
    });
    const hosts = new Set<string>();
    page.on('request', (r) => r.url().includes('/v2/') && hosts.add(new URL(r.url()).host));
    await page.goto(`${session.url}harness.html?demo=FirstRunApp&start=/&stand-ins=RegistrationScreen`);
    // Egypt runs campaigns: the signed-in start lands on their picker, then goes on to the shell.
    await page.getByTestId('landing-go-on').click({ timeout: 20_000 });
    await page.getByTestId('home-shell').waitFor({ timeout: 20_000 });
    expect([...hosts]).toEqual([new URL(session.url).host]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.TEST_MODE'))).toBeNull();
  });
});
