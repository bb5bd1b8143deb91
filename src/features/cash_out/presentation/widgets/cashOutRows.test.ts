/*
 * Pins down the status colours and amount texts of the cash-out rows with tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { Cashback } from '../../../../core/common/models/cash_backs_list';
import { cashBackTone, giftCardAmount, orderValue, payoutTone } from './cashOutRows';

describe('cash-out rows', () => {
  // One id is tried on both scales, since they differ: 2 is a pending payout but a paid cash back.
  it.each([
    [1, 'pending', 'pending'],
    [2, 'pending', 'paid'],
    [3, 'paid', 'paid'],
    [4, 'paid', 'failed'],
    [5, 'pending', 'none'],
    [6, 'failed', 'none'],
    [7, 'failed', 'none'],
    [8, 'none', 'none'],
    [undefined, 'none', 'none'],
  ])('status %s: payout %s, cash back %s', (id, payout, cashBack) => {
    expect([payoutTone(id), cashBackTone(id)]).toEqual([payout, cashBack]);
  });

  // The bonus differs from the order only in its type, so the type alone must empty the text.
  it.each([
    ['an order', { CashBackTypeId: 1, OrderValue: 120, currency_symbol: 'EGP' }, '120.00 EGP'],
    ['a bonus', { CashBackTypeId: 4, OrderValue: 120, currency_symbol: 'EGP' }, ''],
    ['no order value', { CashBackTypeId: 1, currency_symbol: 'EGP' }, ''],
  ])('order value of %s', (_name, json, text) => {
    expect(orderValue(Cashback.fromJson(json))).toBe(text);
  });

  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point and must not show its long tail; a
  // missing amount drops the currency too.
  it.each([
    [50, '50.0 EGP'],
    [12.5, '12.5 EGP'],
    [0.1 + 0.2, '0.3 EGP'],
    [undefined, ''],
  ])('gift-card amount %s', (amount, text) => {
    expect(giftCardAmount(amount, 'EGP')).toBe(text);
  });
});
