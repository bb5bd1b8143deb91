// Card checks through the payment SDK. "Bills/Pay" issues a one-time payment key; the SDK
// (on this machine, the app's development card form) answers a result map that the app posts
// to a webhook. The development form's result map carries:
//   "paymentKey"  the key it was given,
//   "status"      "Approved", or anything else for a declined card ("USER_CANCELED"…),
//   "maskedPan"   the masked card number, "xxxx-xxxx-xxxx-1234" (never the full number),
//   "cardSubtype" "MASTERCARD", "VISA"…,
//   "cardType"    "credit" or "debit" (bank-programme cards).
import { randomBytes } from 'node:crypto';
import type { BackendState } from '../state';

export const SDK_APPROVED = 'Approved';
const KEY_LIFETIME_MS = 30 * 60 * 1000;
const OPEN_KEYS = 5;

export interface CheckedBankCard {
  maskedPan: string;
  /** 1 credit, 2 debit. */
  cardTypeId: 1 | 2;
}

interface CardChecks {
  keys: Map<string, number>;
  /** The bank-programme card the last bank check confirmed, for the join form. */
  bankCard?: CheckedBankCard;
}

export function cardChecks(state: BackendState, userId: string): CardChecks {
  return state.forUser('cardChecks', userId, () => ({ keys: new Map<string, number>() }));
}

/** A new payment key for a card check; older keys beyond the last few are dropped. */
export function issuePaymentKey(state: BackendState, userId: string): string {
  const { keys } = cardChecks(state, userId);
  const key = `ZVCC-${randomBytes(16).toString('hex')}`;
  keys.set(key, Date.now());
  while (keys.size > OPEN_KEYS) keys.delete(keys.keys().next().value!);
  return key;
}

/** Uses up a payment key; false for an unknown, used or stale key. */
export function takePaymentKey(state: BackendState, userId: string, key: string): boolean {
  const { keys } = cardChecks(state, userId);
  const issued = keys.get(key);
  if (issued === undefined) return false;
  keys.delete(key);
  return Date.now() - issued <= KEY_LIFETIME_MS;
}

/** "xxxx-xxxx-xxxx-1234" and the like: at most the last four digits shown. */
export function isMaskedPan(text: string): boolean {
  return /^(?:[x*•]{4}[- ]?){3}\d{4}$/i.test(text.trim());
}

/** The masked form of a card number as typed, or of an already masked one; undefined when neither. */
export function maskPan(text: string): string | undefined {
  const t = text.trim();
  if (isMaskedPan(t)) return `xxxx-xxxx-xxxx-${t.slice(-4)}`;
  const digits = t.replace(/[\s-]/g, '');
  return /^\d{13,19}$/.test(digits) ? `xxxx-xxxx-xxxx-${digits.slice(-4)}` : undefined;
}
