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
  await s.page.getByRole('heading', { name: 'Cards', exact: true }).waitFor();
  return { s, page: s.page, user, paths: () => sent.map((r) => r.path), bodies: () => sent.filter((r) => !r.path.startsWith('DevPaymentProvider/')).map((r) => r.body), console: lines };
}

export const TEST_CARDS = {
  approved: '4111111111111111',
  declined: '4000000000000002',
  threeDSecure: '4000000000003220',
} as const;

/** The development payment form's texts, in the language of the payment. */
const PAYMENT_FORM = {
  en: { number: 'Card number', expiry: 'Expiry (MM/YY)', cvv: 'CVV', name: 'Name on card', otp: 'One-time code', confirm: 'Confirm' },
  ar: { number: 'رقم البطاقة', expiry: 'تاريخ الانتهاء (شهر/سنة)', cvv: 'رمز التحقق', name: 'الاسم على البطاقة', otp: 'رمز لمرة واحدة', confirm: 'تأكيد' },
};

/** Types a card into the development payment form and confirms; a 3-D Secure card also takes `otp`. */
export async function payWithCard(page: Page, number: string, otp?: string): Promise<void> {
  const form = page.getByRole('dialog', { name: /^(Development payment form|نموذج دفع للتطوير)/ });
  await form.waitFor();
  const t = PAYMENT_FORM[(await form.getAttribute('dir')) === 'rtl' ? 'ar' : 'en'];
  await form.getByLabel(t.number, { exact: true }).fill(number);
  await form.getByLabel(t.expiry, { exact: true }).fill('12/39');
  await form.getByLabel(t.cvv, { exact: true }).fill('123');
  await form.getByLabel(t.name, { exact: true }).fill('Card Holder');
  const confirm = form.getByRole('button', { name: t.confirm, exact: true });
  await confirm.click();
  if (otp !== undefined) {
    await form.getByLabel(t.otp, { exact: true }).fill(otp);
    await confirm.click();
  }
  await form.waitFor({ state: 'detached' });
}

/** The shared message sheet (success, failure, no connection) on top: it has no name of its own. */
export const sheet = (page: Page) => page.getByTestId('message-details').last();
