/*
 * Pins the texts and tap targets of the cash-back rows. The rows are parsed by Cashback.fromJson,
 * so the model's handling of absent and null fields is tested along with the helpers:
 * IsStoreActive counts as active when left out or null.
 */
import { describe, expect, it } from 'vitest';
import { Cashback } from '../../../../core/common/models/cash_backs_list';
import { exitClickText, kindText, orderValueText, rowDate, rowTarget } from './cashBackRows';

/**
 * The base row is an online cash back of store 101 with exit click 5001; the spread comes last so
 * that a case's own fields win.
 */
const c = (fields: Record<string, unknown>) => Cashback.fromJson({ AdvertiserID: 101, ExitClickID: 5001, StatusId: 1, CashBackTypeId: 1, ...fields });

describe('cash-back rows', () => {
  // Kind 7 leads to receipt 5001 only with StatusId 6, and kind 9 leads to the gift cards only
  // when the store is inactive, the reverse of the other kinds.
  it.each<[string, Record<string, unknown>, ReturnType<typeof rowTarget>]>([
    ['an online cash back of an active store', {}, { name: 'StoreDetailsScreen', storeId: '101' }],
    ['an active store, status missing', { IsStoreActive: null }, { name: 'StoreDetailsScreen', storeId: '101' }],
    ['an in-store cash back that needs info', { CashBackTypeId: 7, StatusId: 6 }, { name: 'ReceiptDetailsScreen', linkId: '5001' }],
    ['an in-store cash back otherwise', { CashBackTypeId: 7, StatusId: 1 }, undefined],
    ['a gift card of an inactive store', { CashBackTypeId: 9, IsStoreActive: false }, { name: 'MyGiftCardsScreen' }],
    ['a gift card of an active store', { CashBackTypeId: 9 }, undefined],
    ['an online cash back of an inactive store', { IsStoreActive: false }, undefined],
  ])('a tap on %s', (_name, fields, target) => {
    expect(rowTarget(c(fields))).toEqual(target);
  });

  it('writes kinds, order values and exit clicks as the row shows them', () => {
    // Kind 3 has no fixed name, which leaves two spaces in the brackets; a CashBackTypeText wins
    // over the name of the base row's kind 1.
    expect([kindText(c({ CashBackTypeId: 3 })), kindText(c({ CashBackTypeId: 2 })), kindText(c({ CashBackTypeText: 'Bonus' }))]).toEqual(['(  )', '( Sign-up Bonus )', 'Bonus']);
    // 12.5 is written with a dollar sign although the row's currency is EGP, because
    // orderValueText ignores currency_symbol.
    expect([orderValueText(c({ OrderValueUSD: 12.5, currency_symbol: 'EGP' })), orderValueText(c({ OrderValueUSD: 0 })), orderValueText(c({}))]).toEqual(['12.50 $', '', '']);
    // The null case relies on fromJson giving undefined, since exitClickText does not test for
    // null itself.
    expect([0, 1, null, 77].map((id) => exitClickText(c({ ExitClickID: id })))).toEqual(['', '', '', '77']);
  });

  it('reads "CDateMilliSecond" as seconds', () => {
    // The expected date is built from local getters, as rowDate writes local time, so the test
    // holds in any time zone.
    const local = new Date(1_700_000_000 * 1000);
    const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect(rowDate(1_700_000_000, 'en').slice(0, 10)).toBe(expected);
    // Taken as milliseconds, 1,700,000,000 is under 20 days and would fall in January 1970.
    expect(rowDate(1_700_000_000, 'en')).not.toMatch(/^1970/);
  });
});
