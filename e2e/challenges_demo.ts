// Browser-test support for the challenge screens: the Challenges harness demo, signed in as a
// backend account, with the time zone fixed, and what the backend received.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { openApp, settle, type Session, PHONE, SCREEN_CASES as CASES, type Lang, type Viewport, screenshot } from './harness';

export { CASES, type Lang, type Viewport };
import { DEMO_USER_ID } from '../backend/data/users';

const TIME_ZONE = 'UTC';

const SHOTS = '/tmp/shots-challenges';
mkdirSync(SHOTS, { recursive: true });

export async function openChallengesDemo(options: { viewport?: Viewport; lang?: Lang; user?: string; id?: number; fit?: number } = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'Challenges', lang: options.lang ?? 'en', user: options.user ?? DEMO_USER_ID });
  if (options.id !== undefined) query.set('id', String(options.id));
  if (options.fit !== undefined) query.set('fit', String(options.fit));
  const session = await openApp(options.viewport ?? PHONE, `harness.html?${query.toString()}`, { timezoneId: TIME_ZONE });
  recordBodies(session);
  await session.page.getByRole('heading', { name: 'Challenges', exact: true }).waitFor();
  return session;
}

const sent = new WeakMap<Session, { path: string; body: unknown }[]>();

/** Records the JSON bodies of the page's backend requests. */
function recordBodies(session: Session): void {
  const list: { path: string; body: unknown }[] = [];
  sent.set(session, list);
  session.page.on('request', (r) => {
    const path = /\/v2\/(.*)$/.exec(new URL(r.url()).pathname)?.[1];
    const data = r.postData();
    if (path && data) list.push({ path, body: JSON.parse(data) as unknown });
  });
}

/** The bodies of the backend requests to `path`, in order. */
export function requests(session: Session, path: string): unknown[] {
  return (sent.get(session) ?? []).filter((r) => r.path === path).map((r) => r.body);
}

/**
 * The open sheet named `name`: its dialog role sits in the modal's shadow root, around a slot,
 * so what the sheet shows is found from the modal that holds it.
 */
export function sheet(page: Page, name: string): Locator {
  return page.locator('ion-modal', { has: page.getByRole('dialog', { name }) });
}

export async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, { path: `${SHOTS}/${name}.png` });
}
