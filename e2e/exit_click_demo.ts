// Browser-test support for the exit-click and trips journeys: the X_ExitClick harness demo,
// signed in as a backend account, and what its recording stand-ins saw.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, seriousA11yViolations, settle, type Session, PHONE, SCREEN_CASES as CASES, type Lang, type Viewport, screenshot } from './harness';

export { CASES };
import { DEMO_USER_ID } from '../backend/data/users';

const SHOTS = '/tmp/shots-exitclick';
mkdirSync(SHOTS, { recursive: true });

export interface DemoOptions {
  viewport?: Viewport;
  lang?: Lang;
  /** The store the "Shop" button opens. */
  store?: number;
  /** An exit-click link to launch instead of the store's. */
  link?: string;
  user?: string;
  valuPhone?: string;
}

export async function openExitClickDemo(options: DemoOptions = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'X_ExitClick', lang: options.lang ?? 'en', user: options.user ?? DEMO_USER_ID });
  if (options.store !== undefined) query.set('store', String(options.store));
  if (options.link) query.set('link', options.link);
  if (options.valuPhone) query.set('valuPhone', options.valuPhone);
  const session = await openApp(options.viewport ?? PHONE, `harness.html?${query.toString()}`);
  await session.page.getByRole('heading', { name: 'Exit click', exact: true }).waitFor();
  return session;
}

/** The addresses the in-app browser stand-in and the outside launcher were given. */
export function openedLinks(page: Page): Promise<{ inside: string[]; outside: string[] }> {
  return page.evaluate(() => {
    const links = window.__zelvoraTest?.links;
    return { inside: [...(links?.browser.opened ?? [])], outside: [...(links?.launcher.opened ?? [])] };
  });
}

/** The user closes the in-app browser tab. */
export function closeBrowserTab(page: Page): Promise<void> {
  return page.evaluate(() => window.__zelvoraTest?.links?.browser.closeAll());
}

/** The "Shopping Trip" events that reached the analytics port. */
export function shoppingTripEvents(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => (window.__exitClickDemo?.events ?? []).filter((e) => e.name === 'Shopping Trip').map((e) => ({ ...e.attributes })));
}

/** The stand-in screens that were opened, with their arguments. */
export function openedScreens(page: Page): Promise<{ name: string; args: unknown }[]> {
  return page.evaluate(() => [...(window.__exitClickDemo?.opened ?? [])]);
}

/** The exit-click requests the backend received. */
export function exitClickRequests(session: Session): number {
  return session.backend.seen.filter((r) => r.path.toLowerCase() === 'exitclick/eclick').length;
}

/** Serious or critical axe violations of the overlays and pages shown. */
export function a11y(page: Page): Promise<string[]> {
  return seriousA11yViolations(page);
}

export async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, { path: `${SHOTS}/${name}.png` });
}
