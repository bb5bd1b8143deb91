// Shared by the partner programme browser tests: the partners demo against the local backend
// and what the backend received.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, type Session, type Viewport } from './harness';
import { users, type Account } from '../backend/data/users';

export const SHOTS = '/tmp/shots-partner-programmes';
mkdirSync(SHOTS, { recursive: true });

export interface PartnersDemo {
  s: Session;
  page: Page;
  account?: Account;
  /** Paths the app sent, in order. */
  paths: () => string[];
  /** The JSON bodies sent to a path. */
  bodiesTo: (path: string) => Record<string, unknown>[];
}

/** A new e-mail account of the local backend (no verified number, not a member). */
export function newAccount(s: Session): Account {
  return users(s.backend.state).create({ firstName: 'Mona', lastName: 'Adel', registrationTypeId: 2 });
}

/**
 * Opens the partners demo: as nobody (`who` undefined), or as the account `who` makes,
 * a guest with `guest`. `prepare` runs on the backend before the page loads.
 */
export async function openPartners(
  viewport: Viewport,
  lang: 'en' | 'ar',
  who?: (s: Session) => Account,
  options: { guest?: boolean; bank?: boolean; card?: string } = {},
): Promise<PartnersDemo> {
  const s = await openApp(viewport, 'harness.html?demo=none');
  const account = who?.(s);
  const sent: { path: string; body: string }[] = [];
  s.page.on('request', (r) => {
    if (!r.url().includes('/v2/')) return;
    sent.push({ path: new URL(r.url()).pathname.replace(/^\/v2\//, ''), body: r.postData() ?? '' });
  });
  const query = new URLSearchParams({ demo: 'P_Partners', lang });
  if (account) query.set('user', account.userId);
  if (options.guest) query.set('guest', '1');
  if (options.bank) query.set('bank', '1');
  if (options.card) query.set('card', options.card);
  await s.page.goto(`${s.url}harness.html?${query.toString()}`);
  await s.page.getByRole('heading', { name: 'Partners', exact: true }).waitFor();
  return {
    s,
    page: s.page,
    account,
    paths: () => sent.map((r) => r.path),
    bodiesTo: (path) => sent.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>),
  };
}

/** The shared message sheet (success, failure, no connection) on top: it has no name of its own. */
export const sheet = (page: Page) => page.getByTestId('message-details').last();

/** Ticks an Ionic check box by its test id. */
export const tick = (page: Page, testId: string) => page.getByTestId(testId).locator('ion-checkbox').click();

export const disabled = (page: Page, testId: string) => page.getByTestId(testId).evaluate((b) => (b as HTMLButtonElement).disabled);
