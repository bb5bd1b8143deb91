/*
 * Checks records built on the shared store keys: what they decode, which keys they write and in
 * what order, and how they differ over `UpToText` and `IsCouponOnly`. The table-driven cases take
 * their expectations from a row, while the last two compare several record types directly.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { FeaturedStores } from '../../../core/common/models/featured_stores';
import { RelatedStores } from './related_stores';
import { Product } from '../../../core/common/models/products_list';
import { Promotion } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import { storeOfferJson, storeOfferKeys } from '../../../testing/fixtures/store_offer';
import { expectEachKeyTyped, expectStableRoundTrip, type Encodable } from '../../../testing/records';

/** name, decoder, reply, the keys it writes in order, keys read but not kept or not written */
const rows: [string, (json: unknown) => Encodable, JsonObject, string[], string[]][] = [
  [
    'RelatedStores',
    RelatedStores.fromJson,
    { RelatedStoreId: 5502, ...storeOfferJson() },
    ['RelatedStoreId', ...storeOfferKeys({ wasFirst: true, newUpToText: true })],
    [],
  ],
];

describe('records with the shared store keys', () => {
  // The sample must survive on the record key for key, then encode to the row's key list. Order
  // counts, as the keys are compared as an array: with `wasFirst`, `Was` is expected ahead of
  // `OrdersCount`.
  it.each(rows)('%s decodes every key and writes its own set in its order', (_name, decode, json, written, unwritten) => {
    const record = decode(json);
    expect(record).toMatchObject(json);
    const once = expectStableRoundTrip(decode, json);
    expect(Object.keys(once)).toEqual(written);
    for (const key of unwritten) expect(once).not.toHaveProperty(key);
  });

  // The row's name is also the record name expected in the error, so it has to match the one the
  // decoder gives its reader.
  it.each(rows)('%s fails on a wrongly typed shared key, naming its record', (name, decode, json) => {
    expectEachKeyTyped(decode, json, name);
  });

  it('records without "UpToText" neither keep nor write it', () => {
    for (const decode of [RelatedStores.fromJson, Product.fromJson]) {
      // The key is sent on purpose, which shows that the decoder drops it and not merely that the
      // fixture lacks it.
      const record = decode({ ...storeOfferJson(), UpToText: '6.5%' });
      expect(record).not.toHaveProperty('UpToText');
      expect(record.toJson()).not.toHaveProperty('UpToText');
    }
  });

  // A promotion turns a missing or null flag into false, both on the record and in its output. The
  // other three keep undefined on the record and write null, so "not sent" stays distinct from
  // false.
  it('"IsCouponOnly" is false for a promotion without it and absent elsewhere', () => {
    expect(Promotion.fromJson({}).IsCouponOnly).toBe(false);
    expect(Promotion.fromJson({ IsCouponOnly: null }).toJson().IsCouponOnly).toBe(false);
    expect(Promotion.fromJson({ IsCouponOnly: true }).IsCouponOnly).toBe(true);
    for (const decode of [FeaturedStores.fromJson, RelatedStores.fromJson, Product.fromJson]) {
      expect(decode({}).IsCouponOnly).toBeUndefined();
      expect(decode({}).toJson().IsCouponOnly).toBeNull();
    }
  });
});
