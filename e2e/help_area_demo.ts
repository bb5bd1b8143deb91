// Browser-test support for the help area: the Y_HelpArea harness demo signed in as a backend
// account, and what its recording stand-ins saw.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, settle, type Session, PHONE, SCREEN_CASES as CASES, type Lang, type Viewport, screenshot } from './harness';

export { CASES, type Lang, type Viewport };
import { DEMO_USER_ID } from '../backend/data/users';

const SHOTS = '/tmp/shots-help';
mkdirSync(SHOTS, { recursive: true });

export async function openHelpArea(options: { viewport?: Viewport; lang?: Lang; user?: string; code?: string; email?: string; section?: string; bank?: boolean } = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'Y_HelpArea', lang: options.lang ?? 'en', user: options.user ?? DEMO_USER_ID });
  if (options.code) query.set('code', options.code);
  if (options.email) query.set('email', options.email);
  if (options.section) query.set('section', options.section);
  if (options.bank) query.set('bank', '1');
  const session = await openApp(options.viewport ?? PHONE, `harness.html?${query.toString()}`);
  await session.page.getByRole('heading', { name: 'Help area' }).waitFor();
  return session;
}

/** The stand-in screens that were opened, with their arguments. */
export function openedScreens(page: Page): Promise<{ name: string; args: unknown }[]> {
  return page.evaluate(() => [...(window.__helpAreaDemo?.opened ?? [])]);
}

export async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, { path: `${SHOTS}/${name}.png` });
}
