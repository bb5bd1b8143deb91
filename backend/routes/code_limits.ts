// Limits of the codes the backend checks (SMS codes, payout-number codes, the passcode of a
// reset link): one SMS code per number every 90 seconds, a code valid for 10 minutes, and five
// wrong entries before every check of that code is refused for 15 minutes, a new code or not.
// Wrong entries and locks are kept by account or number in a table of their own, apart from
// the codes, so neither a new code nor other clients' traffic lifts them.
import type { ReplyContext } from '../data/records';
import type { BackendState } from '../state';

const CODE_INTERVAL_MS = 90_000;
const CODE_TTL_MS = 10 * 60_000;
const CODE_TRIES = 5;
const CODE_LOCK_MS = 15 * 60_000;

/** The clock of the code limits; tests move it instead of waiting. */
export const codeClock = { now: (): number => Date.now() };

/** The code last sent to one number. */
export interface CodeState {
  sends: number;
  sentAt?: number;
}

interface Tally {
  count: number;
  /** When the count lapses (a window's end, or the last wrong entry's lock time later). */
  until: number;
  lockedUntil?: number;
}

/** Entries the lock table holds; past it, new keys are refused while every entry is live. */
const MAX_LOCK_ENTRIES = 100_000;

/**
 * Counts by key (an account, a number, a client): wrong entries with their lock, and events in
 * a window (codes sent, sign-ups). Full, it drops only entries that lapsed, never a live one: a
 * key it has no room for is refused ("full").
 */
export class LockTable {
  private readonly entries = new Map<string, Tally>();

  constructor(readonly cap = MAX_LOCK_ENTRIES) {}

  get size(): number {
    return this.entries.size;
  }

  private live(key: string): Tally | undefined {
    const entry = this.entries.get(key);
    if (entry && codeClock.now() >= Math.max(entry.until, entry.lockedUntil ?? 0)) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  /** The live entry of key, made when there is room; undefined when the table is full. */
  private entry(key: string, until: number): Tally | undefined {
    const found = this.live(key);
    if (found) return found;
    if (this.entries.size >= this.cap) {
      for (const k of [...this.entries.keys()]) this.live(k);
      if (this.entries.size >= this.cap) return undefined;
    }
    const made: Tally = { count: 0, until };
    this.entries.set(key, made);
    return made;
  }

  /** Whether any of the keys is locked now. */
  locked(keys: readonly string[]): boolean {
    const now = codeClock.now();
    return keys.some((k) => (this.live(k)?.lockedUntil ?? 0) > now);
  }

  /**
   * Counts one entry against every key: a right one clears their counts, the `limit`-th wrong
   * one locks the key for `lockMs`. "locked" while a key is locked, or when there is no room
   * to count the entry.
   */
  count(keys: readonly string[], right: boolean, limit = CODE_TRIES, lockMs = CODE_LOCK_MS): 'ok' | 'wrong' | 'locked' {
    if (this.locked(keys)) return 'locked';
    const now = codeClock.now();
    if (right) {
      for (const k of keys) this.entries.delete(k);
      return 'ok';
    }
    const tallies = keys.map((k) => this.entry(k, now + lockMs));
    if (tallies.some((t) => t === undefined)) return 'locked';
    for (const t of tallies as Tally[]) {
      t.count += 1;
      t.until = now + lockMs;
      if (t.count >= limit) {
        t.lockedUntil = now + lockMs;
        t.count = 0;
      }
    }
    return 'wrong';
  }

  /** Takes one event of at most `limit` per `windowMs` under key; false when none is left (or no room). */
  take(key: string, limit: number, windowMs: number): boolean {
    const entry = this.entry(key, codeClock.now() + windowMs);
    if (!entry || entry.count >= limit) return false;
    entry.count += 1;
    return true;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }
}

/** The backend's one lock table. */
export function lockTable(state: BackendState): LockTable {
  return state.shared('locks', () => new LockTable());
}

export function newCodeState(): CodeState {
  return { sends: 0 };
}

/** Whole seconds until another code may be sent; 0 when one may be sent now. */
export function secondsToWait(state: CodeState): number {
  if (state.sentAt === undefined) return 0;
  const left = state.sentAt + CODE_INTERVAL_MS - codeClock.now();
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

/** A new code was sent; the wrong tries and a running lock stay with their keys. */
export function recordSend(state: CodeState): void {
  state.sends += 1;
  state.sentAt = codeClock.now();
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked';

/** Checks a typed code against the development code; a wrong one counts against the keys' tries. */
export function checkCode(locks: LockTable, keys: readonly string[], state: CodeState, given: string, expected: string): CodeCheck {
  if (locks.locked(keys)) return 'locked';
  if (state.sentAt === undefined || codeClock.now() - state.sentAt > CODE_TTL_MS) return 'expired';
  return locks.count(keys, given === expected);
}

export function codeCheckMessage(check: Exclude<CodeCheck, 'ok'>, ctx: ReplyContext): string {
  const ar = ctx.lang === 'ar';
  switch (check) {
    case 'wrong':
      return ar ? 'الكود غير صحيح' : 'The code is wrong';
    case 'expired':
      return ar ? 'انتهت صلاحية الكود. اطلب كودًا جديدًا.' : 'The code has expired. Ask for a new code.';
    case 'locked':
      return ar ? 'أدخلت كودًا خاطئًا مرات كثيرة. حاول مرة أخرى بعد 15 دقيقة.' : 'Too many wrong codes. Try again in 15 minutes.';
  }
}

export function waitMessage(seconds: number, ctx: ReplyContext): string {
  return ctx.lang === 'ar'
    ? `يمكنك طلب كود جديد بعد ${seconds} ثانية`
    : `You can ask for a new code in ${seconds} seconds`;
}
