// Shared by the payout browser tests: the ledger demo, its cash-out card and the method forms.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { openApp, type Session, type Lang, type Viewport, screenshot } from './harness';
import { text } from './account_support';
import { ZERO_USER_ID } from '../backend/data/ledger_seed';
import { users } from '../backend/data/users';
import type { CountryId } from '../backend/data/catalog';

const SHOTS = '/tmp/shots-payouts';
mkdirSync(SHOTS, { recursive: true });

export { text };

const escaped = (s: string) => s.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A text of the app in either language, matched whole: for what reads the same to a user in both. */
const eitherLanguage = (key: string) => new RegExp(`^\\s*(${[text('en', key), text('ar', key)].map(escaped).join('|')})\\s*$`);

/** The ledger demo's buttons, by the screens they open. */
export const demoButton = (page: Page, name: 'My cash back' | 'My cash back tab' | 'Cash backs' | 'Cash out' | 'Cash out tab' | 'Bill payments') =>
  page.getByRole('button', { name, exact: true });

/** A signed-in member on the ledger demo; `verified` and `bank` as the app knows the user. */
export async function openLedger(viewport: Viewport, lang: Lang, user = ZERO_USER_ID, extra: Record<string, string> = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'L_Ledger', lang, user, ...extra });
  const s = await openApp(viewport, `harness.html?${query.toString()}`);
  await s.page.getByRole('heading', { name: 'Ledger', exact: true }).waitFor();
  return s;
}

export const shot = (page: Page, name: string) => screenshot(page, { path: `${SHOTS}/${name}.png` });
export const sent = (s: Session, path: string) => s.backend.seen.filter((r) => r.path === `PaymentSetting/${path}`);
export const inCountry = (s: Session, countryId: CountryId, user = ZERO_USER_ID) => {
  users(s.backend.state).byUserId(user)!.countryId = countryId;
};

/** The loading overlay of a screen, in whichever language it is drawn. */
export const loadingIn = (scope: Locator) => scope.getByRole('status', { name: eitherLanguage('loading') });

/** The card's button that leads to the method choice: "choose" without a method, "update" with one. */
export const chooseButton = (scope: Page | Locator, lang: Lang) => scope.getByRole('button', { name: text(lang, 'choose_cashout_method'), exact: true });
export const updateMethodButton = (scope: Page | Locator, lang: Lang) => scope.getByRole('button', { name: text(lang, 'update_your_cashout_method'), exact: true });
/** The pen on the title row of the card's saved method. */
export const editButton = (scope: Page | Locator, lang: Lang) => scope.getByRole('button', { name: text(lang, 'update'), exact: true });
/** The card's line for a member without a method. */
export const noMethodLine = (scope: Page | Locator, lang: Lang) => scope.getByText(text(lang, 'currently_you_cashout_method'), { exact: true });

export async function openCashOut(page: Page): Promise<void> {
  await demoButton(page, 'Cash out').click();
  await page.getByTestId('payout-card').waitFor();
}

/** The method choice's methods, as buttons. */
export const methodButtons = (choice: Locator) => choice.getByRole('list').getByRole('button');

/** From the cash-out card's button to the method choice, with the country found by a search. */
export async function chooseMethod(page: Page, search: string, country: string, method: string): Promise<void> {
  const choice = page.getByTestId('payment-method-screen');
  await choice.waitFor();
  await loadingIn(choice).waitFor({ state: 'detached' });
  await choice.locator('.single-drop-down').click();
  await page.locator('.single-drop-down__search-input').fill(search);
  await page.locator('.single-drop-down__item', { hasText: country }).click();
  await methodButtons(choice).filter({ hasText: method }).click();
  await page.getByTestId('payment-method-cases-screen').waitFor();
}

/** The method form on the page that `page` answers: its fields by their labels, pickers by what they show, and the message sheet. */
export function methodForm(page: () => Page) {
  const cases = () => page().getByTestId('payment-method-cases-screen');
  const field = (label: string) => cases().getByRole('textbox', { name: label, exact: true });
  /** The form's last button: "UPDATE", or "Confirm" while a number waits for its code; `name` when given. */
  const submit = (name?: string) =>
    cases().getByRole('button', name !== undefined ? { name, exact: true } : { name: new RegExp(`^(${(['en', 'ar'] as const).flatMap((l) => [text(l, 'update').toUpperCase(), text(l, 'confirm')]).join('|')})$`) });
  const sheet = () => page().getByTestId('message-details');
  /** The sheet's one button, whatever it says. */
  const sheetButton = () => sheet().getByRole('button');
  const pick = async (picker: string, item: string): Promise<void> => {
    await cases().getByRole('button', { name: picker, exact: true }).click();
    await page().locator('.single-drop-down__item', { hasText: item }).click();
  };
  /** Fills text fields by their label keys, in `lang`. */
  const fill = async (lang: Lang, values: Record<string, string>): Promise<void> => {
    for (const [key, value] of Object.entries(values)) await field(text(lang, key)).fill(value);
  };
  return { cases, field, submit, sheet, sheetButton, pick, fill };
}
