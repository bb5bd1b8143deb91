// Shared by the payout browser tests: the ledger demo, its cash-out card and the method forms.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, type Session, type Lang, type Viewport, screenshot } from './harness';
import { ZERO_USER_ID } from '../backend/data/ledger_seed';
import { users } from '../backend/data/users';
import type { CountryId } from '../backend/data/catalog';

const SHOTS = '/tmp/shots-payouts';
mkdirSync(SHOTS, { recursive: true });

/** A signed-in member on the ledger demo; `verified` and `bank` as the app knows the user. */
export async function openLedger(viewport: Viewport, lang: Lang, user = ZERO_USER_ID, extra: Record<string, string> = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'L_Ledger', lang, user, ...extra });
  const s = await openApp(viewport, `harness.html?${query.toString()}`);
  await s.page.getByTestId('ledger-demo').waitFor();
  return s;
}

export const shot = (page: Page, name: string) => screenshot(page, { path: `${SHOTS}/${name}.png` });
export const sent = (s: Session, path: string) => s.backend.seen.filter((r) => r.path === `PaymentSetting/${path}`);
export const inCountry = (s: Session, countryId: CountryId, user = ZERO_USER_ID) => {
  users(s.backend.state).byUserId(user)!.countryId = countryId;
};

export async function openCashOut(page: Page): Promise<void> {
  await page.getByTestId('demo-cash-out').click();
  await page.getByTestId('payout-card').waitFor();
}

/** From the cash-out card's button to the method choice, with the country found by a search. */
export async function chooseMethod(page: Page, search: string, country: string, method: string): Promise<void> {
  const choice = page.getByTestId('payment-method-screen');
  await choice.waitFor();
  await choice.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await choice.locator('.single-drop-down').click();
  await page.locator('.single-drop-down__search-input').fill(search);
  await page.locator('.single-drop-down__item', { hasText: country }).click();
  await choice.getByTestId('cash-out-method').filter({ hasText: method }).click();
  await page.getByTestId('payment-method-cases-screen').waitFor();
}

/** The method form on the page that `page` answers: its fields, pickers and message sheet. */
export function methodForm(page: () => Page) {
  const cases = () => page().getByTestId('payment-method-cases-screen');
  const field = (testId: string) => cases().getByTestId(testId).locator('input');
  const sheet = () => page().getByTestId('message-details');
  const pick = async (pickerTestId: string, item: string): Promise<void> => {
    await cases().getByTestId(pickerTestId).locator('.single-drop-down').click();
    await page().locator('.single-drop-down__item', { hasText: item }).click();
  };
  const fill = async (values: Record<string, string>): Promise<void> => {
    for (const [key, value] of Object.entries(values)) await field(`field-${key}`).fill(value);
  };
  return { cases, field, sheet, pick, fill };
}
