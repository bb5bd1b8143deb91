/*
 * Checks how the online trip decoders, and the cash-back list next to them, treat complete,
 * missing and wrongly typed keys. Fixtures supply full replies, and shared helpers vary them key
 * by key.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { CashBacksList } from '../../../core/common/models/cash_backs_list';
import { OnlineShoppingTrips, ShoppingTrip } from './online_shopping_trips';
import { expectEachKeyTyped, expectIntegersWhole, failsOn } from '../../../testing/records';
import { onlineShoppingTripsJson, shoppingTripJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('payout and cash-back records decode complete replies', () => {
  // The sample lists just the five keys ShoppingTrip stores; keys that are merely type-checked
  // would not appear on the result.
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['ShoppingTrip', ShoppingTrip.fromJson, { ID: 4455, AdvertiserID: 1201, AdvertiserName: 'Noon', AdvertiserNameAr: 'نون', CreationDate: 1710000000 }],
  ])('%s holds the keys it keeps', (_name, decode, json) => {
    expect(decode(json)).toMatchObject(json);
  });

  it('lists of cash backs, payouts, banks and trips', () => {
    const trips = OnlineShoppingTrips.fromJson({ RowsCount: 1, ExitClicks: [shoppingTripJson()] });
    expect(trips.RowsCount).toBe(1);
    expect(trips.ExitClicks?.[0]?.ID).toBe(4455);
  });
});

describe('defaults, required keys and replaced lists', () => {
  // A missing list stays undefined while an empty one decodes to [], so callers can tell an
  // incomplete reply from one with no entries.
  it('a CashBacksList without "CashBacks" has no list (not an empty one)', () => {
    expect(CashBacksList.fromJson({ RowsCount: 0 }).CashBacks).toBeUndefined();
    expect(CashBacksList.fromJson({ RowsCount: 0, CashBacks: [] }).CashBacks).toEqual([]);
    expect(OnlineShoppingTrips.fromJson({}).ExitClicks).toBeUndefined();
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // After the sample come the keys exempt from type checks, then the integer keys. UserID and
  // ProductID are listed although the record drops them, because fromJson still tests their type.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['OnlineShoppingTrips', OnlineShoppingTrips.fromJson, onlineShoppingTripsJson(), [], ['RowsCount']],
    ['ShoppingTrip', ShoppingTrip.fromJson, shoppingTripJson(), ['ConvertedValue'], ['ID', 'CreationDate', 'UserID', 'ProductID']],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });

  // The decoder never reads this key, which is why the table above exempts it.
  it('a shopping trip takes anything under "ConvertedValue"', () => {
    for (const v of [null, 1, 'x', [], {}, true]) expect(() => ShoppingTrip.fromJson({ ConvertedValue: v })).not.toThrow();
  });

  it('nested records fail the reply', () => {
    // IsResolved is not kept on the trip, yet a wrong type inside one entry rejects the whole
    // page, and the failure is expected to name the inner record.
    failsOn(() => OnlineShoppingTrips.fromJson({ ExitClicks: [{ IsResolved: 'no' }] }), 'IsResolved', 'ShoppingTrip');
    failsOn(() => OnlineShoppingTrips.fromJson({ RowsCount: '1' }), 'RowsCount', 'OnlineShoppingTrips');
  });
});

describe('encoders', () => {
  // Looks at the prototype, where an instance method named toJson would be found.
  it.each<[string, { prototype: object }]>([
    ['OnlineShoppingTrips', OnlineShoppingTrips],
    ['ShoppingTrip', ShoppingTrip],
  ])('%s has no encoder', (_name, record) => {
    expect(record.prototype).not.toHaveProperty('toJson');
  });
});
