// Shared by the home-shell browser tests: a stored user and country, then the shell.
import type { Page } from 'playwright-core';
import { openApp, PHONE, type Session } from './harness';
import { userRecord, users, type Account } from '../backend/data/users';

export const TABLET_PORTRAIT = { width: 800, height: 1280 };

export const CAIRO = { latitude: 30.04, longitude: 31.24 };
export const DUBAI = { latitude: 25.2, longitude: 55.27 };

export type Lang = 'en' | 'ar';
export type Device = 'phone' | 'tablet';

export interface ShellOptions {
  lang?: Lang;
  device?: Device;
  country?: string;
  /** The stored account; a member with a complete profile when left out. */
  account?: (session: Session) => Account;
  /** The device's position, granted to the page; Cairo when left out, none for null. */
  position?: { latitude: number; longitude: number } | null;
  tab?: string;
  /** Screens taken out before the shell starts, as before their features are registered. */
  without?: string[];
  /** Further preference entries, stored before the app starts. */
  stored?: Record<string, string>;
  /** More of the page's query, as "&name=value". */
  query?: string;
}

const pref = (value: string) => JSON.stringify({ kind: 'text', value });

/** Stores what the splash reads in the page's storage. */
export async function storeSignedIn(page: Page, user: unknown, country: string, lang: Lang, more: Record<string, string> = {}): Promise<void> {
  const entries: Record<string, string> = {
    CACHE_UserKey: JSON.stringify({ Data: user }),
    current_country: country,
    current_language: lang === 'en' ? 'english' : 'arabic',
    ...more,
  };
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, pref(v)])));
}

/** A member of the local backend (not one of the test accounts, whose tab table differs). */
export function member(session: Session, fields: Partial<Account> = {}): Account {
  return users(session.backend.state).create({
    firstName: 'Mona',
    lastName: 'Adel',
    email: 'mona@example.com',
    registrationTypeId: 2,
    verified: true,
    mobiles: [{ countryCode: 20, number: '1005550000' }],
    gender: 1,
    birthDate: '1990-01-01',
    lifeTimeCashBack: 320.5,
    ...fields,
  });
}

/** Opens the shell for a stored user; the session's page shows it when this answers. */
export async function openShell(options: ShellOptions = {}): Promise<Session> {
  const { lang = 'en', device = 'phone', country = '67', tab } = options;
  const session = await openApp(device === 'tablet' ? TABLET_PORTRAIT : PHONE, 'harness.html?demo=Text&lang=en');
  const account = options.account?.(session) ?? member(session);
  const position = options.position === undefined ? CAIRO : options.position;
  if (position) {
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation(position);
  }
  await storeSignedIn(session.page, userRecord(account), country, lang, options.stored);
  session.page.on('console', (m) => m.type() === 'error' && session.errors.push(m.text()));
  await session.page.goto(`${session.url}harness.html?demo=HomeShell&lang=${lang}${tab ? `&tab=${tab}` : ''}${(options.without ?? []).map((n) => `&without=${n}`).join('')}${options.query ?? ''}`);
  await session.page.getByTestId('home-shell').waitFor();
  return session;
}

/** The keys of the bar's items, in order. */
export function barKeys(page: Page): Promise<string[]> {
  return page.locator('.home-bottom-bar__item').evaluateAll((items) => items.map((i) => i.getAttribute('data-tab') ?? ''));
}

/** The key of the bar item shown as the current one. */
export function currentBarItem(page: Page): Promise<string | null> {
  return page.locator('.home-bottom-bar__item[aria-current="page"]').getAttribute('data-tab');
}

/**
 * Opens the app from its splash (the test-only page with the root view), with a
 * stand-in for the registration screen only; the stored user lands on the shell, shown
 * when this answers. `beforeStart` runs just before the app's page opens (routes, init scripts).
 */
export async function openThroughSplash(
  options: Omit<ShellOptions, 'tab'> & {
    beforeStart?: (page: Page) => Promise<void>;
    /** The start address ("/" when left out); the shell is then waited for only when it is "/". */
    start?: string;
  } = {},
): Promise<Session> {
  const { lang = 'en', device = 'phone', country = '67' } = options;
  const opened = await openApp(device === 'tablet' ? TABLET_PORTRAIT : PHONE, 'assets/logo.svg');
  const account = options.account?.(opened) ?? member(opened);
  const position = options.position === undefined ? CAIRO : options.position;
  if (position) {
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation(position);
  }
  await storeSignedIn(opened.page, userRecord(account), country, lang, { ...options.stored });
  await opened.page.evaluate(() => localStorage.setItem('CapacitorStorage.loggedIn', JSON.stringify({ kind: 'bool', value: true })));
  // The landing's ask finds no campaign, so it goes straight on to the shell; the feed's banners ask the backend.
  let landingAsked = false;
  await opened.page.route('**/v2/NewHome/GetEventCampaigns', (route) => {
    if (landingAsked) return route.continue();
    landingAsked = true;
    return route.fulfill({ json: { Type: 'Success', Data: { CampaignsCount: 0, CampaignsData: [] }, MSG: '' } });
  });
  await options.beforeStart?.(opened.page);
  const start = options.start ?? '/';
  await opened.page.goto(`${opened.url}harness.html?demo=FirstRunApp&start=${encodeURIComponent(start)}&stand-ins=RegistrationScreen`);
  opened.page.on('console', (m) => m.type() === 'error' && opened.errors.push(m.text()));
  if (start === '/') await opened.page.locator('.nav-page:not([inert]) [data-testid="home-shell"]').waitFor({ timeout: 20_000 });
  return opened;
}
