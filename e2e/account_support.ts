// Support of the account-access browser tests: the app's page stack opened on one account screen.
import { mkdirSync, readFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { openApp, PHONE, settle, type Lang, type Session, screenshot } from './harness';
import { codeClock } from '../backend/routes/code_limits';

const SHOTS = '/tmp/shots-account';
mkdirSync(SHOTS, { recursive: true });

export interface AccountSession extends Session {
  /** Everything the page wrote to its console. */
  console: string[];
}

/** Opens the account screen `screen` (with JSON `args`) on the app's own navigator, in `lang`. */
export async function openAccount(
  screen: string,
  options: { lang?: Lang; viewport?: typeof PHONE; args?: unknown; fakeClock?: boolean } = {},
): Promise<AccountSession> {
  const lang = options.lang ?? 'en';
  const query = new URLSearchParams({ demo: 'Account', lang, screen });
  if (options.args !== undefined) query.set('args', JSON.stringify(options.args));
  const session = await openApp(options.viewport ?? PHONE, 'harness.html?demo=blank');
  session.page.setDefaultTimeout(10_000);
  const lines: string[] = [];
  session.page.on('console', (m) => lines.push(m.text()));
  // The stored language, so that the app's texts and direction follow it.
  await session.page.evaluate(
    (l) => localStorage.setItem('CapacitorStorage.current_language', JSON.stringify({ kind: 'text', value: l === 'ar' ? 'arabic' : 'english' })),
    lang,
  );
  if (options.fakeClock) await session.context.clock.install();
  await session.page.goto(`${session.url}harness.html?${query.toString()}`);
  await session.page.getByTestId('harness-ready').waitFor({ state: 'attached' });
  return Object.assign(session, { console: lines });
}

/** The open bottom sheet. */
export const sheet = (page: Page) => page.locator('ion-modal.launcher-sheet-modal.show-modal').last();

/** Waits for a sheet and answers its text. */
export async function sheetText(page: Page): Promise<string> {
  await sheet(page).waitFor();
  await settle(page);
  return (await sheet(page).textContent()) ?? '';
}

/** Closes the open message sheet with its button. */
export async function closeSheet(page: Page): Promise<void> {
  await sheet(page).locator('.message-details-button button, .message-details-button ion-button').first().click();
  await page.locator('ion-modal.launcher-sheet-modal.show-modal').waitFor({ state: 'detached' });
}

/** axe-core on the page: the serious and critical violations, as short lines. */
export async function a11yViolations(page: Page): Promise<string[]> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, { path: `${SHOTS}/${name}.png` });
}

/** The input of the field whose hint is `hint`. */
export const field = (page: Page, hint: string) => page.locator(`input[placeholder="${hint}"]`).first();

/** How many requests the backend took for `path`. */
export const sent = (session: Session, path: string) => session.backend.seen.filter((r) => r.path === path).length;

/** Moves the backend's code clock on by `ms` (it refuses a second code within 90 seconds). */
export function backendLater(ms: number): void {
  const previous = codeClock.now;
  codeClock.now = () => previous() + ms;
}

const realCodeClock = codeClock.now;
export function resetBackendClock(): void {
  codeClock.now = realCodeClock;
}

/** Nothing secret is kept in the page's storage (the preference store included) or written to its console. */
export async function expectNoSecrets(s: AccountSession, secrets: string[]): Promise<void> {
  const stored = await storedText(s.page);
  const logged = s.console.join('\n');
  for (const secret of secrets) {
    if (stored.includes(secret)) throw new Error(`The page keeps "${secret}" in its storage`);
    if (logged.includes(secret)) throw new Error(`The page wrote "${secret}" to its console`);
  }
}

/** The signed-in start page is the only page, and the stored user is the one with this e-mail. */
export async function expectSignedIn(page: Page, email: string): Promise<void> {
  await page.locator('.nav-page[data-route="HomeScreen"]').waitFor({ state: 'attached' });
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.CACHE_UserKey') ?? '');
  if (!stored.toLowerCase().includes(email.toLowerCase())) throw new Error(`The stored user is not ${email}`);
}

/** What the page keeps in local storage, keys and values. */
export async function storedText(page: Page): Promise<string> {
  return page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`).join('\n'));
}

const locales: Record<Lang, Record<string, string>> = {
  en: JSON.parse(readFileSync(new URL('../public/assets/locale_en.json', import.meta.url), 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync(new URL('../public/assets/locale_ar.json', import.meta.url), 'utf8')) as Record<string, string>,
};

/** The text of a key in a language, as the app shows it. */
export function text(lang: Lang, key: string): string {
  const value = locales[lang][key];
  if (value === undefined) throw new Error(`No text "${key}" in ${lang}`);
  return value;
}
