/*
 * Pins how the deal page records read and write JSON: which shapes are accepted, which make the
 * whole read throw, and which fields are missing after writing. The same key can have another kind
 * in another record, and the cases keep those differences apart. Reads are wrapped in functions,
 * so that they run inside their own test and a throw is reported there.
 */
import { describe, expect, it } from 'vitest';
import { Coupons } from './coupons';
import { DealMainPageModel } from './DealMainPageModel';
import { DealProduct } from './DealProductsModel';
import { DealsHotDeal, DealTopStore } from './DealTopStoresModel';

describe('deal page records', () => {
  // The expected values tell undefined from an empty list: a missing or null "Coupons" gives
  // undefined, while `[]` stays a list.
  it.each<[string, () => unknown, unknown]>([
    ['a hot deal without "Coupons" has no list', () => DealsHotDeal.fromJson({}).fields.Coupons, undefined],
    ['a hot deal with "Coupons": null has no list', () => DealsHotDeal.fromJson({ Coupons: null }).fields.Coupons, undefined],
    ['a hot deal with "Coupons": [] has an empty list', () => DealsHotDeal.fromJson({ Coupons: [] }).fields.Coupons, []],
    ['a top store keeps "Coupons" as text', () => DealTopStore.fromJson({ Coupons: '2' }).fields.Coupons, '2'],
    ['a top store reads "ProductsCount" as a number', () => DealTopStore.fromJson({ ProductsCount: 5 }).fields.ProductsCount, 5],
    ['a hot deal reads "ProductsCount" as text', () => DealsHotDeal.fromJson({ ProductsCount: '5' }).fields.ProductsCount, '5'],
    ['no banners key gives none', () => DealMainPageModel.fromJson({ Sections: [] }).specialPagesBanners, undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Mirrors of the accepted cases: "ProductsCount" is text in a hot deal and a number in a top
  // store, and neither record converts the other's kind.
  it.each<[string, () => unknown]>([
    ['a hot deal with "Coupons": "2"', () => DealsHotDeal.fromJson({ Coupons: '2' })],
    ['a hot deal with "ProductsCount": 5', () => DealsHotDeal.fromJson({ ProductsCount: 5 })],
    ['a hot deal with a number as "NewUpToText"', () => DealsHotDeal.fromJson({ NewUpToText: 5 })],
    ['a top store with "ProductsCount": "5"', () => DealTopStore.fromJson({ ProductsCount: '5' })],
    ['a banner with "Id": "7"', () => DealMainPageModel.fromJson({ specialPagesBanners: [{ Id: '7' }] })],
    ['a coupon with "ID": "12"', () => Coupons.fromJson({ ID: '12' })],
    ['a coupon whose notes hold a number', () => Coupons.fromJson({ Notes: [1] })],
  ])('%s fails the reply', (_name, read) => {
    expect(read).toThrow();
  });

  it('writes a coupon back without its rate text, pop-up flag and content', () => {
    const coupon = Coupons.fromJson({ NewUpToText: '5%', ID: 3, Notes: ['a', 'b'], IsCouponsExist: true, CouponData: { CouponCode: 'X' } });
    const json = coupon.toJson();
    // 48 fields before the notes and 11 after make 59, less `NewUpToText` and `IsCouponsExist`. A
    // field added to either table changes this number.
    expect(Object.keys(json)).toHaveLength(57);
    expect(json).toMatchObject({ ID: 3, Description: null });
    // Five keys went in, yet `ID` alone comes out with a value; the other written keys are null.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['ID', 3]]);
    expect(coupon.CouponData?.CouponCode).toBe('X');
    expect(Coupons.fromJson(json).NewUpToText).toBeUndefined();
  });

  it('writes a product with its rate under "UpToText" and without its coupon', () => {
    const json = DealProduct.fromJson({ Id: 1, NewUpToText: 'Up to 5%', IsCouponsExist: true, CouponData: {} }).toJson();
    expect(json).toMatchObject({ Id: 1, UpToText: 'Up to 5%' });
    expect(Object.keys(json)).not.toContain('NewUpToText');
    expect(Object.keys(json)).not.toContain('CouponData');
    // Checks order as well as presence, so moving a field at the end of the product's table fails
    // here.
    expect(Object.keys(json).slice(-6)).toEqual(['IsHaveWas', 'WasText', 'IsCouponOnly', 'Currency', 'TrackUrl', 'ExitClick']);
  });
});
