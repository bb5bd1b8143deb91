// Payment keys and the payment provider's stand-in. "Bills/Pay" (a card check) and "Agcod/Pay"
// (a gift card) issue a one-time payment key for an amount, bound to the user and to its
// purpose. The app's payment form (on this machine, the development card form) charges the key
// at the provider's stand-in ("DevPaymentProvider/Pay", then "DevPaymentProvider/Verify" for a
// card that needs a check); the provider keeps the charge. The app then posts the form's
// result map to a confirmation ("Agcod/PayMobCardResponse" or a card-check webhook), which
// goes by the provider's charge, never by what the map says:
//   "paymentKey"     the key it was given,
//   "status"         "Approved", "Declined" or "USER_CANCELED" (shown, not believed),
//   "id"             the provider's transaction id,
//   "maskedPan"      the masked card number, "xxxx-xxxx-xxxx-1234" (never the full number),
//   "cardSubtype"    "MASTERCARD", "VISA"…,
//   "cardType"       "credit" or "debit" (bank-programme cards).
import { randomBytes } from 'node:crypto';
import type { BackendState } from '../state';

/** What a key pays for: a card check (in-store or bank card) or a gift card. Each has its own pool. */
export type KeyPurpose = 'cardCheck' | 'giftCard';

/** Time to charge a key after it was issued. */
export const KEY_LIFETIME_MS = 30 * 60 * 1000;
/** Time a charged key stays confirmable, and a confirmed key answers its replays. */
const CHARGED_KEPT_MS = 24 * 60 * 60 * 1000;
/** Live keys per user and purpose; past it the oldest key nobody paid is dropped. */
export const KEYS_PER_USER = 20;
/** Live keys per purpose over all users; a full pool makes room from the account that holds the most. */
export const KEYS_OVERALL = 10_000;

/** The clock of payment keys; tests move it instead of waiting. */
export const paymentClock = { now: (): number => Date.now() };

/** The one-time code that passes a card's 3-D Secure check at the provider's stand-in. */
const PROVIDER_OTP = '123456';

/** The provider's test cards (any other number is refused). */
const PROVIDER_TEST_CARDS: Record<string, 'approved' | 'debit' | 'declined' | 'threeDSecure' | 'unavailable'> = {
  '4111111111111111': 'approved',
  '5200828282828210': 'debit',
  '4000000000000002': 'declined',
  '4000000000003220': 'threeDSecure',
  '4000000000000119': 'unavailable',
};

interface Charge {
  status: 'Approved' | 'Declined' | 'Pending';
  transactionId: string;
  maskedPan: string;
  subtype: string;
  cardType: 'credit' | 'debit';
  amount: number;
  currency: string;
  at: number;
}

export interface PaymentKey {
  key: string;
  userId: string;
  purpose: KeyPurpose;
  amount: number;
  currency: string;
  issuedAt: number;
  /** What the purpose needs at confirmation (the gift card bought). */
  details?: unknown;
  charge?: Charge;
  /** The first confirmation's reply, answered again to a replay. */
  confirmation?: { endpoint: string; reply: unknown };
}

interface CheckedBankCard {
  maskedPan: string;
  /** 1 credit, 2 debit. */
  cardTypeId: 1 | 2;
}

interface CardChecks {
  /** The bank-programme card the last bank check confirmed, for the join form. */
  bankCard?: CheckedBankCard;
}

export function cardChecks(state: BackendState, userId: string): CardChecks {
  return state.forUser('cardChecks', userId, () => ({}));
}

/** A charged and approved key that nobody confirmed yet: the user has paid, so it is never dropped. */
const owed = (k: PaymentKey) => k.charge?.status === 'Approved' && !k.confirmation;

function alive(k: PaymentKey, now: number): boolean {
  if (k.charge && k.charge.status !== 'Pending') return now - k.charge.at <= CHARGED_KEPT_MS;
  return now - k.issuedAt <= KEY_LIFETIME_MS;
}

/** One purpose's keys, oldest first, with each user's keys beside them. */
class KeyPool {
  readonly keys = new Map<string, PaymentKey>();
  private readonly byUser = new Map<string, Set<string>>();

  get(key: string): PaymentKey | undefined {
    const found = this.keys.get(key);
    if (found && !alive(found, paymentClock.now())) {
      this.drop(found);
      return undefined;
    }
    return found;
  }

  userKeys(userId: string): number {
    return this.byUser.get(userId)?.size ?? 0;
  }

  /** Adds a key; false when the user holds only keys that were paid. Other users' keys never refuse it. */
  add(entry: PaymentKey): boolean {
    const now = paymentClock.now();
    const mine = this.byUser.get(entry.userId) ?? new Set<string>();
    for (const key of [...mine]) {
      const k = this.keys.get(key);
      if (k && !alive(k, now)) this.drop(k);
    }
    if (mine.size >= KEYS_PER_USER && !this.dropOldest([...mine].map((key) => this.keys.get(key)!), now)) return false;
    if (this.keys.size >= KEYS_OVERALL) this.makeRoom(now);
    this.keys.set(entry.key, entry);
    mine.add(entry.key);
    this.byUser.set(entry.userId, mine);
    return true;
  }

  /** Room in a full pool: lapsed keys go, else the oldest unconfirmed key of the account that holds the most. */
  private makeRoom(now: number): void {
    for (const k of [...this.keys.values()]) if (!alive(k, now)) this.drop(k);
    if (this.keys.size < KEYS_OVERALL) return;
    let top: Set<string> | undefined;
    for (const held of this.byUser.values()) if (!top || held.size > top.size) top = held;
    const theirs = [...(top ?? [])].map((key) => this.keys.get(key)!);
    // Keys nobody paid go before paid ones; a confirmed key only answers replays.
    const drop = theirs.find((k) => !k.charge) ?? theirs.find((k) => !owed(k)) ?? theirs[0];
    if (drop) this.drop(drop);
  }

  private dropOldest(keys: Iterable<PaymentKey>, now: number): boolean {
    for (const k of keys) {
      if (!alive(k, now) || !owed(k)) {
        this.drop(k);
        return true;
      }
    }
    return false;
  }

  private drop(k: PaymentKey): void {
    this.keys.delete(k.key);
    const mine = this.byUser.get(k.userId);
    mine?.delete(k.key);
    if (mine?.size === 0) this.byUser.delete(k.userId);
  }
}

export function paymentKeys(state: BackendState): Record<KeyPurpose, KeyPool> {
  return state.shared('paymentKeys', () => ({ cardCheck: new KeyPool(), giftCard: new KeyPool() }));
}

/** A new payment key for `amount` in `currency`; undefined when the user holds too many paid ones. */
export function issuePaymentKey(
  state: BackendState,
  userId: string,
  purpose: KeyPurpose,
  amount: number,
  currency: string,
  details?: unknown,
): string | undefined {
  const key = `${purpose === 'giftCard' ? 'ZVGC' : 'ZVCC'}-${randomBytes(16).toString('hex')}`;
  return paymentKeys(state)[purpose].add({ key, userId, purpose, amount, currency, issuedAt: paymentClock.now(), details }) ? key : undefined;
}

/** The live key of either purpose, as the provider sees it (it knows no user). */
function providerKey(state: BackendState, key: string): PaymentKey | undefined {
  const pools = paymentKeys(state);
  return pools.cardCheck.get(key) ?? pools.giftCard.get(key);
}

/** Whether a run of digits has a valid check digit (the Luhn sum). */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** Western digits for Arabic-Indic and Persian ones. */
export const latinDigits = (text: string) => text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.charCodeAt(0) & 0xf) % 10));

export type ChargeAnswer =
  | { charge: Charge }
  | { refused: 'unknownKey' | 'number' | 'expiry' | 'cvv' | 'unavailable' | 'noCharge' };

export interface CardFields {
  number: string;
  expiry: string;
  cvv: string;
}

/**
 * Charges a key with a card, for the key's own amount. A key charged before answers its first
 * charge again; a test card that needs a check stays "Pending" until `verifyCharge`.
 */
export function chargeKey(state: BackendState, key: string, card: CardFields, now = new Date(paymentClock.now())): ChargeAnswer {
  const entry = providerKey(state, key);
  if (!entry) return { refused: 'unknownKey' };
  if (entry.charge) return { charge: entry.charge };
  const number = latinDigits(card.number).replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) return { refused: 'number' };
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(latinDigits(card.expiry).trim());
  const month = Number(expiry?.[1] ?? 0);
  const year = 2000 + Number(expiry?.[2] ?? 0);
  if (!expiry || month < 1 || month > 12 || year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) return { refused: 'expiry' };
  if (!/^\d{3,4}$/.test(latinDigits(card.cvv).trim())) return { refused: 'cvv' };
  const kind = PROVIDER_TEST_CARDS[number] ?? 'declined';
  if (kind === 'unavailable') return { refused: 'unavailable' };
  entry.charge = {
    status: kind === 'threeDSecure' ? 'Pending' : kind === 'declined' ? 'Declined' : 'Approved',
    transactionId: String(700_000_000 + randomBytes(3).readUIntBE(0, 3)),
    maskedPan: `xxxx-xxxx-xxxx-${number.slice(-4)}`,
    subtype: number.startsWith('5') ? 'MASTERCARD' : 'VISA',
    cardType: kind === 'debit' ? 'debit' : 'credit',
    amount: entry.amount,
    currency: entry.currency,
    at: paymentClock.now(),
  };
  return { charge: entry.charge };
}

/** The 3-D Secure step of a pending charge: the right code approves it, a wrong one declines it. */
export function verifyCharge(state: BackendState, key: string, otp: string): ChargeAnswer {
  const entry = providerKey(state, key);
  if (!entry) return { refused: 'unknownKey' };
  if (!entry.charge) return { refused: 'noCharge' };
  if (entry.charge.status === 'Pending') {
    entry.charge.status = latinDigits(otp).trim() === PROVIDER_OTP ? 'Approved' : 'Declined';
    entry.charge.at = paymentClock.now();
  }
  return { charge: entry.charge };
}

export type Confirmation =
  | { replay: unknown }
  | { key: PaymentKey; charge: Charge }
  /** Charged, but the card was declined: the refusal is recorded like a reply. */
  | { declined: PaymentKey }
  | { refused: 'expired' | 'notCharged' | 'mismatch' | 'used' };

/**
 * Checks a confirmation's result map against the provider's charge: the key must be this
 * user's, of this purpose, charged and approved for its amount, and the map may name only
 * that charge. A key confirmed before answers its first reply at the same endpoint.
 */
export function confirmPayment(state: BackendState, userId: string, purpose: KeyPurpose, endpoint: string, result: Record<string, string>): Confirmation {
  // A map without a key (a platform error's {"error_": …}) paid nothing.
  if (!result.paymentKey) return { refused: 'notCharged' };
  const entry = paymentKeys(state)[purpose].get(result.paymentKey);
  if (!entry || entry.userId !== userId) return { refused: 'expired' };
  if (entry.confirmation) return entry.confirmation.endpoint === endpoint ? { replay: entry.confirmation.reply } : { refused: 'used' };
  const charge = entry.charge;
  if (!charge || charge.status === 'Pending') return { refused: 'notCharged' };
  const named = (field: string, value: string) => result[field] === undefined || result[field] === value;
  if (charge.amount !== entry.amount || charge.currency !== entry.currency || !named('id', charge.transactionId) || !named('maskedPan', charge.maskedPan)) {
    return { refused: 'mismatch' };
  }
  if (charge.status !== 'Approved') return { declined: entry };
  return { key: entry, charge };
}

/** Records a confirmation's reply, which its replays answer. */
export function recordConfirmation(key: PaymentKey, endpoint: string, reply: unknown): void {
  key.confirmation = { endpoint, reply };
}

/** "xxxx-xxxx-xxxx-1234" and the like: at most the last four digits shown. */
function isMaskedPan(text: string): boolean {
  return /^(?:[x*•]{4}[- ]?){3}\d{4}$/i.test(text.trim());
}

/** The masked form of a card number as typed, or of an already masked one; undefined when neither. */
export function maskPan(text: string): string | undefined {
  const t = text.trim();
  if (isMaskedPan(t)) return `xxxx-xxxx-xxxx-${t.slice(-4)}`;
  const digits = t.replace(/[\s-]/g, '');
  return /^\d{13,19}$/.test(digits) ? `xxxx-xxxx-xxxx-${digits.slice(-4)}` : undefined;
}
