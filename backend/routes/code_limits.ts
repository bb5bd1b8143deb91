// Limits of the codes the backend checks (SMS codes, payout-number codes, the passcode of a
// reset link): one SMS code per number every 90 seconds, a code valid for 10 minutes, and five
// wrong entries before every check of that code is refused for 15 minutes, a new code or not.
import type { ReplyContext } from '../data/records';

const CODE_INTERVAL_MS = 90_000;
const CODE_TTL_MS = 10 * 60_000;
const CODE_TRIES = 5;
const CODE_LOCK_MS = 15 * 60_000;

/** The clock of the code limits; tests move it instead of waiting. */
export const codeClock = { now: (): number => Date.now() };

/** Wrong entries of one code, and the end of its lock once they reached `CODE_TRIES`. */
export interface CodeTries {
  wrongTries: number;
  lockedUntil?: number;
}

/** The code last sent to one number. */
export interface CodeState extends CodeTries {
  sends: number;
  sentAt?: number;
}

export function newCodeTries(): CodeTries {
  return { wrongTries: 0 };
}

/** Whether the code's checks are refused now; a lock that ran out is lifted. */
function isLocked(tries: CodeTries): boolean {
  if (tries.lockedUntil === undefined) return false;
  if (codeClock.now() < tries.lockedUntil) return true;
  tries.lockedUntil = undefined;
  tries.wrongTries = 0;
  return false;
}

/** Counts one entry: a right one clears the count, the fifth wrong one starts the lock. */
export function countEntry(tries: CodeTries, right: boolean): 'ok' | 'wrong' | 'locked' {
  if (isLocked(tries)) return 'locked';
  if (right) {
    tries.wrongTries = 0;
    return 'ok';
  }
  tries.wrongTries += 1;
  if (tries.wrongTries >= CODE_TRIES) tries.lockedUntil = codeClock.now() + CODE_LOCK_MS;
  return 'wrong';
}

export function newCodeState(): CodeState {
  return { sends: 0, wrongTries: 0 };
}

/** Whole seconds until another code may be sent; 0 when one may be sent now. */
export function secondsToWait(state: CodeState): number {
  if (state.sentAt === undefined) return 0;
  const left = state.sentAt + CODE_INTERVAL_MS - codeClock.now();
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

/** A new code was sent; a running lock stays (a new code does not buy more tries). */
export function recordSend(state: CodeState): void {
  state.sends += 1;
  state.sentAt = codeClock.now();
  if (!isLocked(state)) state.wrongTries = 0;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked';

/** Checks a typed code against the development code; a wrong one counts against the tries. */
export function checkCode(state: CodeState, given: string, expected: string): CodeCheck {
  if (isLocked(state)) return 'locked';
  if (state.sentAt === undefined || codeClock.now() - state.sentAt > CODE_TTL_MS) return 'expired';
  return countEntry(state, given === expected);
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
