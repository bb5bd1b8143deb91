// Shared by the cards and gift-card browser tests: the cards demo against the local backend,
// what the backend received, and the development payment form.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, type Session, type Viewport } from './harness';
import { DEMO_USER_ID, users } from '../backend/data/users';

// The bank programme's tests take it from here.
export { settle } from './harness';

export const SHOTS = '/tmp/shots-payment-cards';
mkdirSync(SHOTS, { recursive: true });

export interface CardsDemo {
  s: Session;
  page: Page;
  user: string;
  /** Paths the app sent, in order. */
  paths: () => string[];
  /** The raw bodies the app sent to its backend (the card form's charges go to the provider's stand-in). */
  bodies: () => string[];
  console: string[];
}

/** Opens the cards demo as the demo account (two cards) or as a new account without any. */
export async function openCardsDemo(viewport: Viewport, lang: 'en' | 'ar', account: 'demo' | 'new' = 'demo'): Promise<CardsDemo> {
  const s = await openApp(viewport, 'harness.html?demo=none');
  const user = account === 'demo' ? DEMO_USER_ID : users(s.backend.state).create({ firstName: 'Card', lastName: 'Holder', registrationTypeId: 2 }).userId;
  const sent: { path: string; body: string }[] = [];
  const lines: string[] = [];
  s.page.on('console', (m) => lines.push(m.text()));
  s.page.on('request', (r) => {
    if (!r.url().includes('/v2/')) return;
    sent.push({ path: new URL(r.url()).pathname.replace(/^\/v2\//, ''), body: r.postData() ?? '' });
  });
  await s.page.goto(`${s.url}harness.html?${new URLSearchParams({ demo: 'K_Cards', lang, user }).toString()}`);
  await s.page.getByTestId('cards-demo').waitFor();
  return { s, page: s.page, user, paths: () => sent.map((r) => r.path), bodies: () => sent.filter((r) => !r.path.startsWith('DevPaymentProvider/')).map((r) => r.body), console: lines };
}

export const TEST_CARDS = {
  approved: '4111111111111111',
  declined: '4000000000000002',
  threeDSecure: '4000000000003220',
} as const;

/** Types a card into the development payment form and confirms; a 3-D Secure card also takes `otp`. */
export async function payWithCard(page: Page, number: string, otp?: string): Promise<void> {
  const form = page.getByTestId('dev-payment-form');
  await form.waitFor();
  await page.getByTestId('dev-payment-number').fill(number);
  await page.getByTestId('dev-payment-expiry').fill('12/39');
  await page.getByTestId('dev-payment-cvv').fill('123');
  await page.getByTestId('dev-payment-name').fill('Card Holder');
  await page.getByTestId('dev-payment-confirm').click();
  if (otp !== undefined) {
    await page.getByTestId('dev-payment-otp').fill(otp);
    await page.getByTestId('dev-payment-confirm').click();
  }
  await form.waitFor({ state: 'detached' });
}

/** The shared message sheet (success, failure, no connection) on top. */
export const sheet = (page: Page) => page.getByTestId('message-details').last();
