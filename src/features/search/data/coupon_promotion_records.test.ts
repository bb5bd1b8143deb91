/*
 * Checks the coupon, promotion and deal records against fixture replies in both directions. The
 * first block covers decoding: which keys are kept, that a wrongly typed value fails, and which
 * class each nested record becomes. The second covers encoding: key order, a stable round trip,
 * and how absent values are written. Tables drive the cases shared by CouponsListModel and
 * CouponData, while the other records get single checks.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject } from '../../../core/common/models/json_reader';
import { CouponDataModel } from '../../../core/common/models/coupon_model';
import { CouponData, CouponsListModel } from './coupons_list_model';
import { Promotion } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import { PromotionData } from '../../../core/common/models/home_promotion_page';
import { Deal, Promotion as HotDealPromotion } from '../../../core/common/models/deal';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { type Encodable, expectEachKeyTyped, failsOn, without } from '../../../testing/records';

/** name, decoder, complete reply, keys tested but not kept, keys of any type, nested lists checked apart */
const records: [string, (json: unknown) => object, JsonObject, string[], string[], string[]][] = [
  ['CouponsListModel', CouponsListModel.fromJson, f.couponsListModelJson(), [], [], ['CouponData']],
  ['CouponData', CouponData.fromJson, f.couponDataJson(), ['Notes'], [], []],
];

describe('coupon and promotion records', () => {
  it.each(records)('%s keeps its keys and drops the tested-only ones', (_name, decode, json, notKept, _any, apart) => {
    const record = decode(json);
    // The nested CouponData is taken out of the expected value because its decoded form has no
    // "Notes"; the nested-record test below compares it on its own.
    expect(record).toMatchObject(without(json, ...notKept, ...apart));
    // toMatchObject accepts extra properties, so a tested-only key that was kept by mistake would
    // show up only here.
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  it.each(records)('%s fails on a wrongly typed value under any key', (_name, decode, json, _notKept, anyType) => {
    expectEachKeyTyped(decode, json, undefined, anyType);
  });

  it('nested records are decoded', () => {
    // Ties two fixtures together: the coupon inside the list fixture has to decode to the same
    // record as the standalone coupon fixture.
    expect(CouponsListModel.fromJson(f.couponsListModelJson()).CouponData).toEqual(CouponData.fromJson(f.couponDataJson()));
    const deal = Deal.fromJson(f.dealJson());
    expect(deal.Promotions?.map((p) => p.Id)).toEqual([4401, 4402]);
    // Two classes are called Promotion, one for deals and one for promotion blocks. The instance
    // checks here and on the block below tell which of them decoded the entry.
    expect(deal.Promotions?.[0]).toBeInstanceOf(HotDealPromotion);
    expect(deal.Promotions?.[0]?.CouponData?.Header).toBe('10% off sitewide');
    const block = PromotionData.fromJson(f.promotionDataJson());
    expect(block.Promotions?.[0]).toBeInstanceOf(Promotion);
    expect(block.Promotions?.[0]?.Description).toBe('20% off shoes');
  });

  it('the full coupon record takes any list as "Notes" and refuses a text', () => {
    // Only the list itself is tested, not its elements, so the numbers 1 and 2 pass.
    expect(() => CouponData.fromJson({ Notes: [1, 2] })).not.toThrow();
    failsOn(() => CouponData.fromJson({ Notes: 'x' }), 'Notes');
    expect(CouponData.fromJson({ Notes: [1, 2] }).toJson()).not.toHaveProperty('Notes');
  });
});

describe('coupon and promotion encoders', () => {
  // The order is part of the check, since the test compares this array with Object.keys of the
  // encoded record. "CouponData" stands last because the encoder adds it after all other keys, and
  // "Notes" is missing because it is never written. A key added to the encoder must be added here
  // at the same position.
  const couponDataKeys = [
    'ID', 'ProviderID', 'Advertiserid1', 'Advertiserid', 'Advertisername', 'Category', 'Clickcommission',
    'Creativeheight', 'Creativewidth', 'Language', 'Leadcommission', 'Linkcodehtml', 'Linkcodejavascript',
    'Description', 'DescriptionAr', 'Destination', 'Linkid', 'Linkname', 'LinkTypeID', 'Performanceincentive',
    'Promotionenddate', 'Promotionstartdate', 'Promotiontype', 'Couponcode', 'Relationshipstatus', 'Salecommission',
    'Sevendayepc', 'Threemonthepc', 'ClickUrl', 'StartDate', 'EndDate', 'Exclusive', 'coupon', 'Program_id',
    'Program_name', 'Tags', 'IsActive', 'IsDeleted', 'Image', 'CDate', 'CUser', 'Store', 'UpToText', 'NewUpToText',
    'IsHaveWas', 'WasText', 'NoteAr', 'NoteEn', 'ExitClick', 'DealExpireDate', 'IsCouponOnly', 'ShopButtonResource',
    'X_Source', 'X_Medium', 'X_Name', 'X_Term', 'X_Content', 'TrackUrl', 'IsCouponsExist', 'CouponDescription',
    'CouponDescriptionAr', 'CouponNotes', 'CouponNotesAr', 'CouponData',
  ];

  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    [
      'CouponsListModel',
      CouponsListModel.fromJson,
      f.couponsListModelJson(),
      ['AdvertiserId', 'AdvertiserLogo', 'CouponsCount', 'CouponData'],
    ],
    ['CouponData', CouponData.fromJson, f.couponDataJson(), couponDataKeys],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    expect(Object.keys(once)).toEqual(keys);
    // The first encoding turns absent values into null, so this also proves that the decoder reads
    // its own nulls back as absent.
    expect(decode(once).toJson()).toEqual(once);
  });

  it('writes the values it decoded', () => {
    expect(CouponDataModel.fromJson(f.couponDataModelJson()).toJson()).toEqual(f.couponDataModelJson());
    expect(CouponData.fromJson(f.couponDataJson()).toJson()).toEqual(without(f.couponDataJson(), 'Notes'));
    // The keys taken out are in the fixture but are not written by the Promotion encoder.
    expect(Promotion.fromJson(f.promotionJson()).toJson()).toEqual(
      without(
        f.promotionJson(),
        ...['NewUpToText', 'IsCouponsExist', 'CouponData'],
        ...['ShowShopNowButton', 'ShopButtonColor', 'ShopButtonResourceColor'],
      ),
    );
    expect(PromotionData.fromJson(f.promotionDataJson()).toJson().Promotions).toEqual([
      Promotion.fromJson(f.promotionJson()).toJson(),
    ]);
  });

  // toEqual treats a property holding undefined as missing, so the exact objects below do not tell
  // the two apart; the not.toHaveProperty check on CouponData is the stricter one.
  it('absent values are written as null, absent records and lists left out', () => {
    expect(CouponDataModel.fromJson({}).toJson()).toEqual({
      CouponCode: null,
      ShopButtonResource: null,
      Notes: null,
      Header: null,
    });
    expect(CouponsListModel.fromJson({ AdvertiserId: 1 }).toJson()).toEqual({
      AdvertiserId: 1,
      AdvertiserLogo: null,
      CouponsCount: null,
    });
    expect(CouponData.fromJson({}).toJson()).not.toHaveProperty('CouponData');
    // No "Promotions" key is expected: a missing list is left out, while the plain values beside
    // it become null.
    expect(PromotionData.fromJson({}).toJson()).toEqual({
      Title: null,
      BackGroundColor: null,
      CashBackPercentColor: null,
      DateColor: null,
      TextColor: null,
    });
  });
});
