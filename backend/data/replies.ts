// Small reply helpers shared by the money, in-store, help and challenge areas.
import type { ApiReply, ApiRequest } from '../router';
import type { BackendState } from '../state';
import { bodyUserMismatch, field, signedAccount, unauthorized, type Account } from './users';

/** A whole number from a text, or the fallback. */
export function whole(text: string | null | undefined, fallback: number): number {
  const t = text?.trim() ?? '';
  return /^\d{1,9}$/.test(t) ? Number(t) : fallback;
}

/** A positive amount with at most two decimals ("150", "99.5"), or undefined. */
export function amount(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(t)) return undefined;
  const n = Number(t);
  return n > 0 ? n : undefined;
}

export function money(n: number): number {
  return Math.round(n * 100) / 100;
}

/** "2026-01-05T09:30:00" (UTC) from seconds since the epoch. */
export function isoDateTime(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 19);
}

/** "2026-01-05 09:30" (UTC), for labels. */
export function shortDateTime(seconds: number): string {
  return isoDateTime(seconds).replace('T', ' ').slice(0, 16);
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Runs the handler for the signed account; 401 for a request without a known user. */
export function withAccount(req: ApiRequest, state: BackendState, handler: (account: Account) => ApiReply): ApiReply {
  const account = signedAccount(req, state);
  return account ? handler(account) : unauthorized();
}

/**
 * A body "UserId" must name the signed user: its id text or its older numeric id.
 * Answers the 401 reply for another user, undefined otherwise.
 */
export function bodyNamesOtherUser(req: ApiRequest, account: Account): ApiReply | undefined {
  if (account.oldId !== 0 && field(req.body, 'UserId') === String(account.oldId)) return undefined;
  return bodyUserMismatch(req, account.userId);
}

/** The envelope of the replies whose success word is "success" in lower case. */
export function lowerSuccess(data: unknown, message = ''): ApiReply {
  return { json: { Type: 'success', Data: data, MSG: message, Error: '', FromCache: false, Code: 0 } };
}

/** A status-200 refusal; the message goes under "MSG", "Error" and "message". */
export function refusal(message: string, status = 200): ApiReply {
  return { status, json: { Type: 'Failed', Data: null, MSG: message, Error: message, message, FromCache: false, Code: 0 } };
}
