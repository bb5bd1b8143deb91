import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** "2024-05-07T09:05:03Z" → Date; undefined for any other form. */
function parseXDate(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The XAuth value the app must send for these inputs. */
export function expectedSignature(
  keyPrefix: string,
  bodyText: string,
  xDate: string,
  signedPath: string,
  userId: string,
): string {
  const digest = createHash('sha256').update(bodyText.trim().toLowerCase(), 'utf8').digest('hex');
  const stamp = xDate.replace(/[-:]/g, '');
  const key = `${keyPrefix}${signedPath.trim().toLowerCase()}@${userId}`;
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(`${stamp}-${digest}`, 'utf8').digest('hex');
}

export type SignatureCheck = { ok: true } | { ok: false; reason: string };

const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;

/** Checks "XDate" and "XAuth" of one request. */
export function checkSignature(args: {
  keyPrefix: string;
  xDate: string | undefined;
  xAuth: string | undefined;
  /** "v2/" + the request path without query. */
  signedPath: string;
  userId: string;
  /** The texts the signature may cover: the body, and "{}" where the route signs over the empty map. */
  bodyTexts: string[];
  now?: Date;
}): SignatureCheck {
  const { xDate, xAuth } = args;
  if (!xDate || !xAuth) return { ok: false, reason: 'Missing signature' };
  const time = parseXDate(xDate);
  if (!time) return { ok: false, reason: 'Malformed XDate' };
  const now = (args.now ?? new Date()).getTime();
  if (Math.abs(now - time.getTime()) > MAX_CLOCK_SKEW_MS) return { ok: false, reason: 'Stale XDate' };
  const given = Buffer.from(xAuth, 'utf8');
  for (const body of args.bodyTexts) {
    const expected = Buffer.from(expectedSignature(args.keyPrefix, body, xDate, args.signedPath, args.userId), 'utf8');
    if (expected.length === given.length && timingSafeEqual(expected, given)) return { ok: true };
  }
  return { ok: false, reason: 'Invalid signature' };
}
