/*
 * Checks the cash-back history and the seeded ledgers through the HTTP paths, reading most replies
 * with the app's own model classes so that a change of field names on either side shows up here.
 * Each test starts its own backend and closes it afterwards. The expected numbers come from the
 * seed data of three users, so a change to that data has to be matched here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { SEED_EPOCH } from '../data/seed_clock';
import { LEDGER_USER_ID, ZERO_USER_ID } from '../data/ledger_seed';
import { CashBacksList } from '../../src/core/common/models/cash_backs_list';
import { CashBackUserPage } from '../../src/features/my_cash_back/data/cash_back_user_page';
import { CashOutPage } from '../../src/features/cash_out/data/cash_out_page';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

/**
 * Checks the reply type before parsing, so a refused request fails at this point and not later as
 * an odd list.
 */
const page = async (user: string, PageNo: number, Count: number) => {
  const reply = await api.call({ path: 'User/UserCashbacks', user, body: { PageNo, Count } });
  expect(reply.json.Type).toBe('success');
  return CashBacksList.fromJson(reply.json.Data);
};

describe('cash backs on purchases', () => {
  it('pages the long history by the requested size, newest first, every row once', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((n) => page(LEDGER_USER_ID, n, 20)));
    // Page numbers start at 0. With 45 rows in pages of 20, pages 0 and 1 are full, page 2 holds
    // the last 5, and page 3 is past the end: an empty list that still carries the full row count.
    expect(pages.map((p) => [p.rowsCount, p.CashBacks!.length])).toEqual([[45, 20], [45, 20], [45, 5], [45, 0]]);
    const rows = pages.flatMap((p) => p.CashBacks!);
    // Exit click and date together identify a row, so a row repeated on two pages would make the
    // set smaller than 45.
    expect(new Set(rows.map((c) => `${c.ExitClickID}/${c.CDateMilliSecond}`)).size).toBe(45);
    const dates = rows.map((c) => c.CDateMilliSecond!);
    // Compares with a sorted copy, because sorting `dates` itself would make the check pass for
    // any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect((await page(LEDGER_USER_ID, 0, 4)).CashBacks).toHaveLength(4);
    expect((await page(ZERO_USER_ID, 0, 20)).CashBacks).toEqual([]);
  });

  it('refuses a request without a known user', async () => {
    expect((await api.call({ path: 'User/UserCashbacks', body: { PageNo: 0, Count: 20 } })).status).toBe(401);
  });
});

describe('seeded ledgers', () => {
  const summary = async (user: string) =>
    CashBackUserPage.fromJson((await api.call({ path: 'User/CashBackPage', user })).json.Data).CashBackPageVM!.UserCashBackMini;

  it('gives an eligible, a not eligible and a zero cash-back member, each with a real cash-out date', async () => {
    const [eligible, below, zero] = await Promise.all([summary(DEMO_USER_ID), summary(LEDGER_USER_ID), summary(ZERO_USER_ID)]);
    expect([eligible.IsEligible, eligible.TotalApprovedCashOut]).toEqual([true, 845.25]);
    // The amounts hang together: 40 approved and 60 left make up the minimum of 100.
    expect([below.IsEligible, below.TotalApprovedCashOut, below.TotalLeft, below.MinValueToCashOut, below.IsVerified]).toEqual([false, 40, 60, 100, false]);
    expect([zero.IsEligible, zero.TotalApprovedCashOut]).toEqual([false, 0]);
    // The seed clock counts seconds and the reply milliseconds: 14 days of 86400 seconds are added
    // first, then the sum is multiplied by 1000.
    for (const s of [eligible, below, zero]) expect(s.CashOutByDateMilliseconds).toBe((SEED_EPOCH + 14 * 86400) * 1000);
  });

  it('gives the long history a failed payout and a gift-card payout, and 120 bill payments', async () => {
    const cashOut = CashOutPage.fromJson((await api.call({ path: 'User/CashOutPage', user: LEDGER_USER_ID })).json.Data);
    // Taken by position, so the failed payout has to come first in the list and the gift card
    // second.
    const [failed, gift] = cashOut.UserCashOutList!;
    expect(failed!.FailedText).not.toBe('');
    expect(gift!.agcodCashOutDetails?.Code).toBe('ZLV-4QX7-9KDM');
    const bills = await api.call({ path: 'Bills/PaymentHistory?pageno=2&count=50', user: LEDGER_USER_ID });
    // Page 2 of 50 skips 100 of the 120 bills, which leaves 20; the row count stays at the total.
    expect([bills.json.RowsCount, (bills.json.Data as unknown[]).length]).toEqual([120, 20]);
    const billNo = (bills.json.Data as { BillNo: string }[])[0]!.BillNo;
    // The bill number is part of the path called but not of the path signed.
    const details = await api.call({ path: `Bills/GetUserPaymentDetails/${billNo}`, signedPath: 'Bills/GetUserPaymentDetails', user: LEDGER_USER_ID });
    expect([details.json.IsSuccess, (details.json.Data as { BillNo: string }).BillNo]).toEqual([true, billNo]);
  });
});
