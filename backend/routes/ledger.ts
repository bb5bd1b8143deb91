// Ledger area: the user's cash backs on purchases, newest first, page by page.
import type { Router } from '../router';
import type { BackendState } from '../state';
import { replyContext } from '../data/records';
import { ledger } from '../data/ledger';
import { withAccount } from '../data/replies';
import { cashBackRecord } from './payments';

/**
 * Upper limit for the rows of one reply, whatever `Count` asks for.
 */
const MAX_PAGE = 50;

/** A body number: a whole number at least 0, else the fallback. */
function wholeField(body: unknown, key: string, fallback: number): number {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fallback;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

export function registerLedger(router: Router, state: BackendState): void {
  router.post(
    'User/UserCashbacks',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        // A missing or malformed count becomes 20, 0 becomes 1 and 200 becomes 50, so the size is
        // never 0.
        const size = Math.min(Math.max(wholeField(req.body, 'Count', 20), 1), MAX_PAGE);
        // Page 2 of size 20 starts at row 40; with 45 rows the slice below then holds 5, and past
        // the end it is empty.
        const from = wholeField(req.body, 'PageNo', 0) * size;
        // Sorts a copy, as `sort` would reorder the ledger's own array. The id settles equal
        // dates, which keeps rows from moving between pages.
        const all = [...ledger(state, account.userId).cashBacks].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
        return {
          json: {
            Type: 'success',
            MSG: '',
            Data: { RowsCount: all.length, CashBacks: all.slice(from, from + size).map((c) => cashBackRecord(ctx, account, c)) },
          },
        };
      }),
    { maxBodyBytes: 1024 },
  );
}
