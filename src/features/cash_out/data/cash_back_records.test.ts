/*
 * Pins how the payout records are decoded from JSON: which keys are kept, which are only checked,
 * which are required and which replace others. Fixture replies serve as complete samples, and
 * small hand-made objects isolate the edge cases. Shared helpers then try the keys with wrong
 * types and check the encoder's round trip.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { PaymentMethodsName } from '../../../core/common/models/payment_methods_name';
import { UserPaymentInfo } from '../../../core/common/models/user_payment_info';
import { CashBackUserInfo } from '../../../core/common/models/cash_back_page';
import { Cashback } from '../../../core/common/models/cash_backs_list';
import { AmazonGiftCardDetails, CashOutPage, CashOutPeriod } from './cash_out_page';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, without, type Encodable } from '../../../testing/records';
import { cashBackUserInfoJson, cashOutPageJson, cashOutPeriodJson, cashbackJson, giftCardDetailsJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

// These cases start from complete replies, so a failure here points to a renamed or dropped key
// rather than to a default.
describe('payout and cash-back records decode complete replies', () => {
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['AmazonGiftCardDetails', AmazonGiftCardDetails.fromJson, giftCardDetailsJson()],
  ])('%s holds the keys it keeps', (_name, decode, json) => {
    expect(decode(json)).toMatchObject(json);
  });

  it('lists of cash backs, payouts, banks and trips', () => {
    const period = CashOutPeriod.fromJson(cashOutPeriodJson());
    // Four keys are left out of the comparison: the cash backs and gift card become record
    // instances and are checked below, while "UserID" and "CashoutDetails" are type-checked but
    // not stored.
    expect(period).toMatchObject(without(cashOutPeriodJson(), 'CashBacks', 'agcodCashOutDetails', 'UserID', 'CashoutDetails'));
    expect(period.CashBacks?.[0]?.AdvertiserName).toBe('Noon');
    expect(period.agcodCashOutDetails?.toJson()).toEqual(giftCardDetailsJson());
  });

  // Decoding does no unit conversion, so a caller that builds a `Date` has to multiply the first
  // two values by 1000 (1712000000 becomes 1712000000000) but must use the third as it is.
  it('timestamps keep their raw values: seconds, and milliseconds under "CashOutByDateMilliseconds"', () => {
    expect(Cashback.fromJson(cashbackJson()).CDateMilliSecond).toBe(1710000000);
    expect(CashOutPeriod.fromJson(cashOutPeriodJson()).PaymentCyclePayDateMilliSecond).toBe(1712000000);
    expect(CashBackUserInfo.fromJson(cashBackUserInfoJson()).CashOutByDateMilliseconds).toBe(1714521600000);
  });
});

describe('defaults, required keys and replaced lists', () => {
  it('CashOutPeriod: "Cashbacks" replaces "CashBacks" when present; present with null fails', () => {
    // The two lists are not merged: one entry under "CashBacks" and two under "Cashbacks" leave
    // just the ids 1 and 2.
    const both = CashOutPeriod.fromJson({ CashBacks: [cashbackJson()], Cashbacks: [{ ExitClickID: 1 }, { ExitClickID: 2 }] });
    expect(both.CashBacks?.map((c) => c.ExitClickID)).toEqual([1, 2]);
    // Presence decides, not length, so an empty "Cashbacks" still wipes the filled list.
    expect(CashOutPeriod.fromJson({ CashBacks: [cashbackJson()], Cashbacks: [] }).CashBacks).toEqual([]);
    // Null is accepted under "CashBacks" and reads as no list, unlike under the replacing key.
    expect(CashOutPeriod.fromJson({ CashBacks: null }).CashBacks).toBeUndefined();
    failsOn(() => CashOutPeriod.fromJson({ CashBacks: [cashbackJson()], Cashbacks: null }), 'Cashbacks', 'CashOutPeriod');
  });

  it('CashOutPage: the first valU payout only; saved payout details required', () => {
    // The smallest saved details that decode; the last check of this test shows that
    // "DozAccountMsg" cannot be left out.
    const base = { UserPaymentInfo: { DozAccountMsg: [] } };
    expect(CashOutPage.fromJson({ ...base, UserValuCashOutList: [] }).UserValuCashOut).toBeUndefined();
    expect(CashOutPage.fromJson({ ...base, UserValuCashOutList: null }).UserValuCashOut).toBeUndefined();
    const two = CashOutPage.fromJson({ ...base, UserValuCashOutList: [{ ID: 1 }, { ID: 2 }] });
    expect(two.UserValuCashOut?.ID).toBe(1);
    // The second payout is discarded in the end, yet its bad "ID" fails the page, because the
    // whole list is decoded before its first entry is taken. The error names the inner record,
    // `CashOutPeriod`.
    failsOn(() => CashOutPage.fromJson({ ...base, UserValuCashOutList: [{ ID: 1 }, { ID: 'x' }] }), 'ID', 'CashOutPeriod');
    const page = CashOutPage.fromJson({ ...base, UserCashOutList: [cashOutPeriodJson()], CashOutValidityText: 'x' });
    expect(page.UserCashOutList?.[0]?.ID).toBe(77);
    // An absent list stays undefined and is not turned into an empty one.
    expect(page.UserCashOutFAQsList).toBeUndefined();
    expect(page.UserPaymentInfo).toBeInstanceOf(UserPaymentInfo);
    // The missing key is reported against the record that requires it: the page here, the nested
    // details in the next check.
    failsOn(() => CashOutPage.fromJson({}), 'UserPaymentInfo', 'CashOutPage');
    failsOn(() => CashOutPage.fromJson({ UserPaymentInfo: {} }), 'DozAccountMsg', 'UserPaymentInfo');
  });

  it('CashOutPage holds its history, questions, first valU payout and saved details', () => {
    const page = CashOutPage.fromJson(cashOutPageJson());
    expect(page.UserCashOutList?.map((p) => p.ID)).toEqual([77]);
    expect(page.UserCashOutFAQsList?.[0]).toMatchObject({ Id: 1, QuestionEN: 'When do I get paid?' });
    expect(page.UserValuCashOut?.ID).toBe(78);
    expect(page.UserPaymentInfo.paymentMethodType).toBe(PaymentMethodsName.BANK_TRANSFER_EGYPT);
    // The text is checked for its type during decoding but has no field on the page.
    expect(page).not.toHaveProperty('CashOutValidityText');
  });
});

// One bad value rejects the record as a whole; no field is quietly dropped to save the rest.
describe('a wrongly typed key fails the whole record', () => {
  // Each row gives the record, its decoder, a full sample, the keys exempt from the type check
  // (none at present) and the keys that must be whole numbers. "UserID" is listed although the
  // record does not store it, since the decoder still checks it.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['CashOutPeriod', CashOutPeriod.fromJson, cashOutPeriodJson(), [], ['ID', 'UserID', 'StatusID', 'PaymentCyclePayDateMilliSecond']],
    ['AmazonGiftCardDetails', AmazonGiftCardDetails.fromJson, giftCardDetailsJson(), [], []],
    ['CashOutPage', CashOutPage.fromJson, cashOutPageJson(), [], []],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });
});

describe('encoders', () => {
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['AmazonGiftCardDetails', AmazonGiftCardDetails.fromJson, giftCardDetailsJson(), giftCardDetailsJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    // The expected output equals the input because the sample fills every key; a key missing from
    // the input would come out as null.
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  // Only the gift card details can be written back. Both records here are read-only views of a
  // reply, and adding an encoder to either breaks this test.
  it.each<[string, { prototype: object }]>([
    ['CashOutPeriod', CashOutPeriod],
    ['CashOutPage', CashOutPage],
  ])('%s has no encoder', (_name, record) => {
    // Class methods live on the prototype, so no instance has to be decoded to look for one.
    expect(record.prototype).not.toHaveProperty('toJson');
  });
});
