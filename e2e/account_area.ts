// Browser-test support for the account tab, the profile and the settings pages: the home shell
// on its account tab for a backend account, the requests the backend saw, and screenshots.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, settle, type Session, screenshot } from './harness';
import { text } from './account_support';
import { CAIRO, member, storeSignedIn, TABLET_PORTRAIT, type Device, type Lang } from './home_shell_helpers';
import { userRecord, type Account } from '../backend/data/users';

const SHOTS = '/tmp/shots-account-area';
mkdirSync(SHOTS, { recursive: true });

export const CASES: [Lang, Device][] = [
  ['en', 'phone'],
  ['ar', 'phone'],
  ['en', 'tablet'],
  ['ar', 'tablet'],
];

export interface AccountTabOptions {
  lang?: Lang;
  device?: Device;
  /** Fields of the member the shell is opened for. */
  fields?: Partial<Account>;
  stored?: Record<string, string>;
}

/** The shell on its account tab (the AccountArea demo), for a new member of the local backend. */
export async function openAccountTab(options: AccountTabOptions = {}): Promise<{ session: Session; account: Account }> {
  const { lang = 'en', device = 'phone' } = options;
  const session = await openApp(device === 'tablet' ? TABLET_PORTRAIT : undefined, 'harness.html?demo=Text&lang=en');
  const account = member(session, options.fields);
  await session.context.grantPermissions(['geolocation']);
  await session.context.setGeolocation(CAIRO);
  await storeSignedIn(session.page, userRecord(account), '67', lang, options.stored);
  session.page.on('console', (m) => m.type() === 'error' && session.errors.push(m.text()));
  await session.page.goto(`${session.url}harness.html?demo=AccountArea&lang=${lang}&tab=MyAccount`);
  // The tab's rows are drawn once its data is in.
  await row(session.page, lang, 'account_settings').waitFor({ timeout: 20_000 });
  return { session, account };
}

/** The paths of the API requests the backend saw, with their query. */
export function sentPaths(session: Session, path: string): number {
  return session.backend.seen.filter((r) => r.path === path).length;
}

export async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, { path: `${SHOTS}/${name}.png` });
}

/** A row of the account tab, by its title's text key. */
export const row = (page: Page, lang: Lang, key: string) => page.getByRole('button', { name: text(lang, key), exact: true });
/** The tab's e-mail subscription switch. */
export const subscriptionSwitch = (page: Page, lang: Lang = 'en') => page.getByRole('switch', { name: text(lang, 'email_subscription'), exact: true });

/** The open bottom sheet (the launcher's modal). */
export const sheet = (page: Page) => page.locator('ion-modal.launcher-sheet-modal').last();
