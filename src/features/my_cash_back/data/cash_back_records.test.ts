/*
 * Tests the three cash-back records in both directions: decoding complete replies, rejecting
 * wrongly typed keys, and encoding back to JSON. The samples come from shared fixtures, so a key
 * added to a record has to be added there too. The page record gets separate cases because one of
 * its parts is decoded but not encoded.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { CashBackUserPage, InStoreCashbackPageText, StaticResourceForCashbackOnPayment } from './cash_back_user_page';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, type Encodable } from '../../../testing/records';
import { cashBackPageJson, cashBackUserPageJson, inStoreCashbackPageTextJson, staticResourceJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('payout and cash-back records decode complete replies', () => {
  // These two records keep their keys under the same names and values, so the decoded object can
  // be compared with the JSON itself.
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['StaticResourceForCashbackOnPayment', StaticResourceForCashbackOnPayment.fromJson, staticResourceJson()],
    ['InStoreCashbackPageText', InStoreCashbackPageText.fromJson, inStoreCashbackPageTextJson()],
  ])('%s holds the keys it keeps', (_name, decode, json) => {
    expect(decode(json)).toMatchObject(json);
  });

  it('CashBackUserPage holds its three parts', () => {
    const p = CashBackUserPage.fromJson(cashBackUserPageJson());
    expect(p.StaticResourceForCashbackOnPayment).toMatchObject(staticResourceJson());
    // One field is enough to show that the nested page was decoded.
    expect(p.CashBackPageVM?.currency_symbol).toBe('EGP');
    expect(p.InStoreCashbackPageText?.toJson()).toEqual(inStoreCashbackPageTextJson());
    // A part sent as null and a part left out both decode to undefined.
    expect(CashBackUserPage.fromJson({ CashBackPageVM: null })).toMatchObject({
      StaticResourceForCashbackOnPayment: undefined,
      CashBackPageVM: undefined,
      InStoreCashbackPageText: undefined,
    });
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The last two columns list keys exempt from the type check and keys that must be whole numbers.
  // Both are empty here, so no key is excused and none is checked as an integer.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['CashBackUserPage', CashBackUserPage.fromJson, cashBackUserPageJson(), [], []],
    ['StaticResourceForCashbackOnPayment', StaticResourceForCashbackOnPayment.fromJson, staticResourceJson(), [], []],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });

  it('nested records fail the reply', () => {
    // The spread keeps the nested sample valid except for LifeTimeCashBack, which becomes the text
    // '1'. The failure has to name that key and the inner record CashBackPage, not the outer one,
    // so that the source of a bad reply can be found.
    failsOn(() => CashBackUserPage.fromJson({ CashBackPageVM: { ...cashBackPageJson(), LifeTimeCashBack: '1' } }), 'LifeTimeCashBack', 'CashBackPage');
  });
});

describe('encoders', () => {
  // The last column is the expected output. For CashBackUserPage it has no CashBackPageVM although
  // the input does, because toJson leaves that part out.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    [
      'CashBackUserPage',
      CashBackUserPage.fromJson,
      cashBackUserPageJson(),
      { StaticResourceForCashbackOnPayment: staticResourceJson(), InStoreCashbackPageText: inStoreCashbackPageTextJson() },
    ],
    ['StaticResourceForCashbackOnPayment', StaticResourceForCashbackOnPayment.fromJson, staticResourceJson(), staticResourceJson()],
    ['InStoreCashbackPageText', InStoreCashbackPageText.fromJson, inStoreCashbackPageTextJson(), inStoreCashbackPageTextJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });
});
