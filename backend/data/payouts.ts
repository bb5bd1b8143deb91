// Payout pick lists (wallets, banks with branches, gift-card stores per country) and the
// numbers each user confirmed by code for a payout method.
import type { BackendState } from '../state';
import { BoundedMap, BoundedSet } from './bounded';
import type { CountryId, Text2 } from './catalog';

export interface SeedWallet {
  id: number;
  name: Text2;
}

export const WALLETS: readonly SeedWallet[] = [
  { id: 1, name: { en: 'Vodafone Cash', ar: 'فودافون كاش' } },
  { id: 2, name: { en: 'Orange Cash', ar: 'أورنج كاش' } },
  { id: 3, name: { en: 'Etisalat Cash', ar: 'اتصالات كاش' } },
  { id: 4, name: { en: 'WE Pay', ar: 'وي باي' } },
];

interface SeedBranch {
  id: number;
  name: Text2;
  swift: string;
}

export interface SeedBank {
  id: number;
  name: Text2;
  branches: SeedBranch[];
}

/** Egyptian banks; the demo account's saved method names bank 3, branch 31. */
export const BANKS: readonly SeedBank[] = [
  {
    id: 1,
    name: { en: 'National Bank of Egypt', ar: 'البنك الأهلي المصري' },
    branches: [
      { id: 11, name: { en: 'Downtown', ar: 'وسط البلد' }, swift: 'NBEGEGCX' },
      { id: 12, name: { en: 'Maadi', ar: 'المعادي' }, swift: 'NBEGEGCX012' },
    ],
  },
  {
    id: 2,
    name: { en: 'Banque Misr', ar: 'بنك مصر' },
    branches: [
      { id: 21, name: { en: 'Nasr City', ar: 'مدينة نصر' }, swift: 'BMISEGCX' },
      { id: 22, name: { en: 'Alexandria', ar: 'الإسكندرية' }, swift: 'BMISEGCXALX' },
    ],
  },
  {
    id: 3,
    name: { en: 'Nile Commercial Bank', ar: 'بنك النيل التجاري' },
    branches: [
      { id: 31, name: { en: 'Zamalek', ar: 'الزمالك' }, swift: 'NCBKEGCX' },
      { id: 32, name: { en: 'Heliopolis', ar: 'مصر الجديدة' }, swift: 'NCBKEGCXHEL' },
    ],
  },
];

export interface SeedGiftCardStore {
  id: number;
  name: string;
}

export const GIFT_CARD_STORES: Readonly<Record<CountryId, readonly SeedGiftCardStore[]>> = {
  67: [
    { id: 501, name: 'Amazon.eg' },
    { id: 502, name: 'Noon Egypt' },
  ],
  195: [
    { id: 511, name: 'Amazon.sa' },
    { id: 512, name: 'Jarir Bookstore' },
  ],
  2: [{ id: 521, name: 'Amazon.ae' }],
  125: [{ id: 531, name: 'Amazon Kuwait' }],
  300: [{ id: 541, name: 'Amazon.com' }],
};

export const GIFT_CARD_NOTE: Text2 = {
  en: 'The gift card is sent to your e-mail within 5 working days of the cash out.',
  ar: 'ترسل بطاقة الهدية إلى بريدك الإلكتروني خلال 5 أيام عمل من السحب.',
};

/** "01001234567", "+201001234567" or "1001234567" → "1001234567". */
function payoutMobileKey(text: string): string {
  return text.replace(/\D/g, '').replace(/^(?:0020|20)(?=1\d{9}$)/, '').replace(/^0+/, '');
}

interface PayoutNumbers {
  /** The number the last code of each send method went to. */
  pending: Map<string, string>;
  /** "<send method id>:<number>" of every confirmed number. */
  confirmed: Set<string>;
}

function numbers(state: BackendState, userId: string): PayoutNumbers {
  return state.forUser('payoutNumbers', userId, () => ({ pending: new BoundedMap<string, string>(20), confirmed: new BoundedSet<string>(50) }));
}

/** A code for a payout method went to this number. */
export function notePayoutCodeSent(state: BackendState, userId: string, sendMethodId: string, mobile: string): void {
  numbers(state, userId).pending.set(sendMethodId, payoutMobileKey(mobile));
}

/** The code of a payout method was right: the number it went to is confirmed for that method. */
export function confirmPayoutNumber(state: BackendState, userId: string, sendMethodId: string): void {
  const own = numbers(state, userId);
  const mobile = own.pending.get(sendMethodId);
  if (mobile) own.confirmed.add(`${sendMethodId}:${mobile}`);
  // The code is used: another check needs a new code.
  own.pending.delete(sendMethodId);
}

/** Whether a code for this payout method went to the user and was not used yet. */
export function payoutCodePending(state: BackendState, userId: string, sendMethodId: string): boolean {
  return numbers(state, userId).pending.has(sendMethodId);
}

export function isPayoutNumberConfirmed(state: BackendState, userId: string, sendMethodId: string, mobile: string): boolean {
  return numbers(state, userId).confirmed.has(`${sendMethodId}:${payoutMobileKey(mobile)}`);
}

/** Confirmed for any payout method (the number check names no method). */
export function isPayoutNumberKnown(state: BackendState, userId: string, mobile: string): boolean {
  const key = payoutMobileKey(mobile);
  return [...numbers(state, userId).confirmed].some((entry) => entry.endsWith(`:${key}`));
}
