/*
 * Checks the coupon and promotion decoders against complete fixture replies, then their encoders.
 * One table drives the shared tests of kept, dropped and wrongly typed keys; single tests pin down
 * defaults, text conversion and deferred checks. The encoder tests compare key order and a second
 * decode.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, type JsonObject } from './json_reader';
import { Coupon } from './coupon';
import { CouponDataModel } from './coupon_model';
import { Promotion } from './campaign_promotions_hot_deals_page';
import { PromotionData } from './home_promotion_page';
import { Deal, Promotion as HotDealPromotion } from './deal';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { type Encodable, expectEachKeyTyped, failsOn, without } from '../../../testing/records';

/**
 * Mirrors the tested calls in Coupon.fromJson. A key that becomes a kept field must leave this
 * list, or the shared test fails on finding it in the record.
 */
const couponTestedOnly = [
  'ID', 'ProviderID', 'Advertiserid', 'Advertisername', 'ShopButtonResource', 'Linkid', 'DealExpireDate', 'ClickUrl',
  'StartDate', 'CDate', 'DescriptionAr',
];
/**
 * Notes belongs here although it is read as a text list, because the hot-deal decoder discards the
 * result. ShopButtonResource is absent because that record keeps it, unlike Coupon.
 */
const hotDealTestedOnly = [
  'Notes', 'StoreId', 'ExpireDate', 'CategoryId', 'PromotionTypeId', 'DescriptionAr', 'ImageURL', 'VoucherId',
  'AdvertiserName', 'AdvertiserLogo', 'PromotionTypeName', 'UpTo', 'CouponCode',
];

/** name, decoder, complete reply, keys tested but not kept, keys of any type, nested lists checked apart */
const records: [string, (json: unknown) => object, JsonObject, string[], string[], string[]][] = [
  ['Coupon', Coupon.fromJson, f.couponJson(), couponTestedOnly, [], []],
  ['CouponDataModel', CouponDataModel.fromJson, f.couponDataModelJson(), [], [], []],
  [
    'offer Promotion',
    Promotion.fromJson,
    f.promotionJson(),
    ['ShowShopNowButton', 'ShopButtonColor', 'ShopButtonResourceColor'],
    ['CategoryId', 'LinkID'],
    [],
  ],
  ['PromotionData', PromotionData.fromJson, f.promotionDataJson(), [], [], ['Promotions']],
  ['Deal', Deal.fromJson, f.dealJson(), ['WasText', 'IsHaveWas', 'NewUpToText'], [], ['Promotions']],
  ['hot-deal Promotion', HotDealPromotion.fromJson, f.hotDealPromotionJson(), hotDealTestedOnly, [], []],
];

describe('coupon and promotion records', () => {
  // Nested lists are left out of this comparison, since their items become records of their own
  // class instead of plain JSON.
  it.each(records)('%s keeps its keys and drops the tested-only ones', (_name, decode, json, notKept, _any, apart) => {
    const record = decode(json);
    expect(record).toMatchObject(without(json, ...notKept, ...apart));
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  // The reply goes in whole, tested-only keys included, so dropping a key from the record doesn't
  // excuse it from its type check. CategoryId and LinkID of the offer Promotion are exempt because
  // they turn numbers into text.
  it.each(records)('%s fails on a wrongly typed value under any key', (_name, decode, json, _notKept, anyType) => {
    expectEachKeyTyped(decode, json, undefined, anyType);
  });

  // Null counts as missing, so both give an empty list. The path in a failure counts from zero: in
  // ['a', 2] the number is Notes[1].
  it('a coupon note list defaults to empty and must hold texts only', () => {
    expect(Coupon.fromJson({}).Notes).toEqual([]);
    expect(Coupon.fromJson({ Notes: null }).Notes).toEqual([]);
    failsOn(() => Coupon.fromJson({ Notes: ['a', 2] }), 'Notes[1]');
    expect(Coupon.fromJson(without(f.couponJson(), 'Couponcode')).Couponcode).toBeUndefined();
    failsOn(() => HotDealPromotion.fromJson({ Notes: ['a', 2] }), 'Notes[1]');
  });

  // The model holds the raw list and checks its items in the getter. With ['a', 2] decoding
  // succeeds, reading Notes throws, and toJson still writes both items unchanged.
  it('the pop-up note lines decode as they arrive and are checked when read', () => {
    const model = CouponDataModel.fromJson({ Notes: ['a', 2] });
    expect(() => model.Notes).toThrow(JsonDecodeError);
    expect(model.toJson().Notes).toEqual(['a', 2]);
    expect(CouponDataModel.fromJson({ Notes: ['a', 'b'] }).Notes).toEqual(['a', 'b']);
    expect(CouponDataModel.fromJson({}).Notes).toBeUndefined();
  });

  // Both keys become text whatever arrives: 12 gives '12', and a null or missing key gives the
  // four-letter text 'null', which is also what gets written.
  it.each([
    [{ CategoryId: 12, LinkID: 88 }, '12', '88'],
    [{ CategoryId: '12', LinkID: 'L-88' }, '12', 'L-88'],
    [{ CategoryId: null }, 'null', 'null'],
    [{}, 'null', 'null'],
  ])('offer Promotion %j holds and writes the texts %j and %j', (json, category, link) => {
    const p = Promotion.fromJson(json);
    expect([p.CategoryId, p.LinkID]).toEqual([category, link]);
    expect([p.toJson().CategoryId, p.toJson().LinkID]).toEqual([category, link]);
  });

  // UpTo accepts 5 and 5.5 but not the text '5'. ExpireDate is an integer, so a half second at its
  // end is refused.
  it('real figures take whole numbers, integers refuse fractions', () => {
    expect(Promotion.fromJson({ UpTo: 5 }).UpTo).toBe(5);
    expect(Promotion.fromJson({ UpTo: 5.5 }).UpTo).toBe(5.5);
    failsOn(() => Promotion.fromJson({ UpTo: '5' }), 'UpTo');
    failsOn(() => Promotion.fromJson({ ExpireDate: 1767139200.5 }), 'ExpireDate');
    failsOn(() => HotDealPromotion.fromJson({ UpTo: '6.5' }), 'UpTo');
  });

  // A missing list stays undefined and an empty one stays [], so callers can tell them apart. A
  // missing IsCouponOnly becomes false and is written as false, not null.
  it('defaults: coupon-only false, absent lists absent, empty lists empty', () => {
    const p = Promotion.fromJson({ Id: 1 });
    expect(p.IsCouponOnly).toBe(false);
    expect(p.toJson().IsCouponOnly).toBe(false);
    const deal = Deal.fromJson({ ID: 1 });
    expect(deal.IsCouponOnly).toBe(false);
    expect(deal.Promotions).toBeUndefined();
    expect(PromotionData.fromJson({ Title: 'x' }).Promotions).toBeUndefined();
    expect(PromotionData.fromJson({ Promotions: [] }).Promotions).toEqual([]);
    failsOn(() => PromotionData.fromJson({ Promotions: [1] }), 'Promotions[0]');
  });

  // The hot-deal decoder tests CategoryId as text and refuses 12, while the offer decoder converts
  // it to '12'. Swapping the two classes, which share a name, would change which replies are
  // accepted.
  it('the two promotion records differ in "CategoryId"', () => {
    failsOn(() => HotDealPromotion.fromJson({ CategoryId: 12 }), 'CategoryId');
    expect(Promotion.fromJson({ CategoryId: 12 }).CategoryId).toBe('12');
  });
});

describe('coupon and promotion encoders', () => {
  // The order matters here, because this list is compared as an array with the keys of the encoded
  // object.
  const promotionKeys = [
    'Id', 'StoreId', 'ProviderID', 'CategoryId', 'StartDate', 'EndDate', '_StartDate', '_EndDate', 'PromotionTypeId',
    'PromotionTypeName', 'Description', 'DescriptionAr', 'ImageURL', 'IsDeleted', 'LinkID', 'VoucherId', 'VoucherCode',
    'CouponCode', 'CouponNote', 'CouponNoteAr', 'IsLinkHaveCashBack', 'CampaignId', 'CampaignTitle',
    'CampaignTitleAr', 'VoucherNotes', 'NewCouponCode', 'ExpireDate', 'AdvertiserName', 'AdvertiserTitle',
    'AdvertiserNameAr', 'AdvertiserLogo', 'X_Source', 'X_Medium', 'X_Name', 'X_Term', 'X_Content', 'ShoppingDisabled',
    'UserStoreDisabled', 'ShopButtonResource', 'UpTo', 'AdvertiserMaxOption', 'Flat_Payout', 'UserPercentage',
    'percentage_payout', 'OrdersCount', 'Was', 'UpToText', 'IsHaveWas', 'WasText', 'IsCouponOnly', 'Currency',
    'TrackUrl', 'ExitClick',
  ];
  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['CouponDataModel', CouponDataModel.fromJson, f.couponDataModelJson(), ['CouponCode', 'ShopButtonResource', 'Notes', 'Header']],
    ['offer Promotion', Promotion.fromJson, f.promotionJson(), promotionKeys],
    [
      'PromotionData',
      PromotionData.fromJson,
      f.promotionDataJson(),
      ['Promotions', 'Title', 'BackGroundColor', 'CashBackPercentColor', 'DateColor', 'TextColor'],
    ],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    // Object.keys follows insertion order for these names, so a moved line in an encoder shows up.
    // Comparing whole objects with toEqual would miss it, as that ignores key order.
    const once = decode(json).toJson();
    expect(Object.keys(once)).toEqual(keys);
    // Encoders write empty fields as null, so the decoder has to accept its own output and arrive
    // at the same values again.
    expect(decode(once).toJson()).toEqual(once);
  });
});
