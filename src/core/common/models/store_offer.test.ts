/*
 * Checks the records that share the store keys of StoreOffer: which keys they hold, which they
 * write and in what order they read them. The rows table drives the first two tests for
 * FeaturedStores and Product, building each reply from the record's own keys plus the shared
 * fixture. Product's extra coupon key and Promotion's key order have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { FeaturedStores } from './featured_stores';
import { Product } from './products_list';
import { Promotion } from './campaign_promotions_hot_deals_page';
import { storeOfferJson, storeOfferKeys } from '../../../testing/fixtures/store_offer';
import { expectEachKeyTyped, expectStableRoundTrip, failsOn, type Encodable } from '../../../testing/records';

/**
 * Key order matters in this object and the next: Object.keys returns names like these in insertion
 * order, and the rows use that as the expected order of writing.
 */
const featuredOwn = { Id: 9, CampaignName: 'Ramadan', CampaignNameAr: 'رمضان', AdvertiserId: 5502, ProviderId: 2 };
const productOwn = {
  Id: 3, ProviderId: 2, AdvertiserId: 5502, Name: 'Phone', NameAr: 'هاتف', Description: 'A phone', DescriptionAr: 'هاتف',
  ProductImage: 'p.png', ProductUrl: 'https://shop.example/p/3', Tags: 'phones', IsActive: true, IsFeatured: false,
};

/** name, decoder, reply, the keys it writes in order, keys read but not kept or not written */
const rows: [string, (json: unknown) => Encodable, JsonObject, string[], string[]][] = [
  [
    'FeaturedStores',
    FeaturedStores.fromJson,
    { ...featuredOwn, ...storeOfferJson(), UpToText: '6.5%', BackgroundColor: '#FFF', LogoPng: 'l.png' },
    [...Object.keys(featuredOwn), ...storeOfferKeys({ upToText: true })],
    ['NewUpToText', 'BackgroundColor', 'LogoPng'],
  ],
  [
    'Product',
    Product.fromJson,
    { ...productOwn, ...storeOfferJson(), IsCouponsExist: true },
    [...Object.keys(productOwn), ...storeOfferKeys({ newUpToText: true })],
    ['IsCouponsExist'],
  ],
];

describe('records with the shared store keys', () => {
  it.each(rows)('%s decodes every key and writes its own set in its order', (_name, decode, json, written, unwritten) => {
    const record = decode(json);
    // The whole reply is compared, including the keys in the last column of the row, so those are
    // held by the record and are only absent from its JSON.
    expect(record).toMatchObject(json);
    const once = expectStableRoundTrip(decode, json);
    // Arrays are compared by position, so a moved key fails here just as a missing or an extra one
    // does.
    expect(Object.keys(once)).toEqual(written);
    for (const key of unwritten) expect(once).not.toHaveProperty(key);
  });

  it.each(rows)('%s fails on a wrongly typed shared key, naming its record', (name, decode, json) => {
    expectEachKeyTyped(decode, json, name);
  });

  it('a product checks "CouponCode" between the names and the rates and does not keep it', () => {
    failsOn(() => Product.fromJson({ ...storeOfferJson(), CouponCode: 5 }), 'CouponCode', 'Product');
    // With two bad keys the error names the one read first, which reveals the order. UpTo wins
    // over CouponCode here, and CouponCode wins over AdvertiserMaxOption below, so CouponCode is
    // read between them.
    failsOn(() => Product.fromJson({ UpTo: '1', CouponCode: 5 }), 'UpTo');
    failsOn(() => Product.fromJson({ CouponCode: 5, AdvertiserMaxOption: '1' }), 'CouponCode');
    expect(Product.fromJson({ CouponCode: 'X' })).not.toHaveProperty('CouponCode');
  });

  it('a promotion keeps "UpToText", writes it after the sales keys and leaves out "NewUpToText"', () => {
    const p = Promotion.fromJson({ Id: 1, ...storeOfferJson(), UpToText: '6.5%' });
    expect(p).toMatchObject({ ...storeOfferJson(), UpToText: '6.5%' });
    const keys = Object.keys(p.toJson());
    // The slice runs from AdvertiserName to the end, so the shared keys must be the last ones
    // written, with nothing after them.
    expect(keys.slice(keys.indexOf('AdvertiserName'))).toEqual(storeOfferKeys({ upToText: true }));
    failsOn(() => Promotion.fromJson({ ...storeOfferJson(), Was: 'x' }), 'Was', 'Promotion');
  });
});
