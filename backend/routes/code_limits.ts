// Limits of the SMS codes: one code per number every 90 seconds, a code valid for 10 minutes,
// five wrong entries before the code is void.
import type { ReplyContext } from '../data/records';

export const CODE_INTERVAL_MS = 90_000;
export const CODE_TTL_MS = 10 * 60_000;
export const CODE_TRIES = 5;

/** The clock of the code limits; tests move it instead of waiting. */
export const codeClock = { now: (): number => Date.now() };

/** The code last sent to one number. */
export interface CodeState {
  sends: number;
  sentAt?: number;
  wrongTries: number;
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

export function recordSend(state: CodeState): void {
  state.sends += 1;
  state.sentAt = codeClock.now();
  state.wrongTries = 0;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked';

/** Checks a typed code against the development code; a wrong one counts against the tries. */
export function checkCode(state: CodeState, given: string, expected: string): CodeCheck {
  if (state.sentAt === undefined || codeClock.now() - state.sentAt > CODE_TTL_MS) return 'expired';
  if (state.wrongTries >= CODE_TRIES) return 'locked';
  if (given === expected) return 'ok';
  state.wrongTries += 1;
  return 'wrong';
}

export function codeCheckMessage(check: Exclude<CodeCheck, 'ok'>, ctx: ReplyContext): string {
  const ar = ctx.lang === 'ar';
  switch (check) {
    case 'wrong':
      return ar ? 'الكود غير صحيح' : 'The code is wrong';
    case 'expired':
      return ar ? 'انتهت صلاحية الكود. اطلب كودًا جديدًا.' : 'The code has expired. Ask for a new code.';
    case 'locked':
      return ar ? 'أدخلت كودًا خاطئًا مرات كثيرة. اطلب كودًا جديدًا.' : 'Too many wrong codes. Ask for a new code.';
  }
}

export function waitMessage(seconds: number, ctx: ReplyContext): string {
  return ctx.lang === 'ar'
    ? `يمكنك طلب كود جديد بعد ${seconds} ثانية`
    : `You can ask for a new code in ${seconds} seconds`;
}
