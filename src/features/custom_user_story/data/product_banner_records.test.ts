/*
 * Checks the JSON records against complete fixture replies in both directions. The table-driven
 * tests decode a reply, try wrongly typed values and compare a second round trip with the first,
 * while the last test compares the encoded records with their fixtures. A block's text lines have
 * a test of their own, because they are checked on reading and not on decoding.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, type JsonObject } from '../../../core/common/models/json_reader';
import { Product } from '../../../core/common/models/products_list';
import { MobileBannerModel } from '../../../core/common/models/banner_model';
import { PopUp } from '../../../core/common/models/popup';
import { Block } from './custom_user_story_model';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { type Encodable, expectEachKeyTyped, failsOn, without } from '../../../testing/records';

/** name, decoder, complete reply, keys tested but not kept, nested lists checked apart */
const records: [string, (json: unknown) => object, JsonObject, string[], string[]][] = [
  ['Block', Block.fromJson, f.blockJson(), [], []],
];

describe('product, banner and pop-up records', () => {
  // The match allows a record to hold more than the reply does, so keys that must not be kept need
  // their own check below.
  it.each(records)('%s keeps its keys', (_name, decode, json, notKept, apart) => {
    const record = decode(json);
    expect(record).toMatchObject(without(json, ...notKept, ...apart));
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  it.each(records)('%s fails on a wrongly typed value under any key', (_name, decode, json) => {
    expectEachKeyTyped(decode, json);
  });

  it('a block without its text list has no lines; the lines are checked when read', () => {
    expect(Block.fromJson({ TextList: [] }).TextList).toEqual([]);
    expect(Block.fromJson(without(f.blockJson(), 'TextList')).TextList).toEqual([]);
    expect(Block.fromJson({ ...f.blockJson(), TextList: null }).TextList).toEqual([]);
    // A TextList that is not a list at all fails in fromJson already, unlike a wrong element
    // inside a list.
    failsOn(() => Block.fromJson({ ...f.blockJson(), TextList: 'one line' }), 'TextList');
    // Decoding accepts the 1, the getter throws on it, and toJson still writes the raw list back
    // as it came.
    const block = Block.fromJson({ TextList: ['a', 1] });
    expect(() => block.TextList).toThrow(JsonDecodeError);
    expect(block.toJson().TextList).toEqual(['a', 1]);
  });
});

describe('product, banner and pop-up encoders', () => {
  const productKeys = Object.keys(without(f.productJson(), 'CouponCode', 'IsCouponsExist', 'CouponData'));

  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['Block', Block.fromJson, f.blockJson(), Object.keys(f.blockJson())],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    // Comparing arrays of keys makes their order count, which a comparison of the objects would
    // not.
    expect(Object.keys(once)).toEqual(keys);
    expect(decode(once).toJson()).toEqual(once);
  });

  it('writes the values it decoded', () => {
    // The fixed count makes the test fail when the fixture gains or loses a key, which the
    // comparisons below might not show. The three coupon keys are taken off because the encoded
    // product is expected without them.
    expect(productKeys).toHaveLength(38);
    expect(Object.keys(f.mobileBannerJson())).toHaveLength(58);
    expect(Product.fromJson(f.productJson()).toJson()).toEqual(
      without(f.productJson(), 'CouponCode', 'IsCouponsExist', 'CouponData'),
    );
    expect(MobileBannerModel.fromJson(f.mobileBannerJson()).toJson()).toEqual(f.mobileBannerJson());
    expect(PopUp.fromJson(f.popUpJson()).toJson()).toEqual(f.popUpJson());
    expect(Block.fromJson(f.blockJson()).toJson()).toEqual(f.blockJson());
  });
});
