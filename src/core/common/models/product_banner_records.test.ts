/*
 * Checks how the product, banner and pop-up records decode and encode. The first suite runs shared
 * checks over a table of decoders and sample replies, then covers nesting, number kinds, missing
 * keys and categories built in code. The second suite encodes the decoded samples and compares key
 * order and round trips. Both take their samples from the fixture functions, so a key added to a
 * record also has to be added there to be covered.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject } from './json_reader';
import { CategoriesList, CategoryListWithProducts, Data as ProductsData, Product, ProductsPage } from './products_list';
import { MobileBannerModel } from './banner_model';
import { GeneralBanner } from './general_banner';
import { PopUp } from './popup';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { type Encodable, expectEachKeyTyped, failsOn, without } from '../../../testing/records';

/** name, decoder, complete reply, keys tested but not kept, nested lists checked apart */
const records: [string, (json: unknown) => object, JsonObject, string[], string[]][] = [
  ['Product', Product.fromJson, f.productJson(), ['CouponCode'], []],
  ['CategoriesList', CategoriesList.fromJson, f.categoriesListJson(), [], []],
  ['CategoryListWithProducts', CategoryListWithProducts.fromJson, f.categoryListWithProductsJson(), [], ['ProductList']],
  ['Data of ProductsPage', ProductsData.fromJson, f.productsDataJson(), [], ['CategoryListWithProducts']],
  ['ProductsPage', ProductsPage.fromJson, f.productsPageJson(), [], ['Data']],
  ['MobileBannerModel', MobileBannerModel.fromJson, f.mobileBannerJson(), [], []],
  ['GeneralBanner', GeneralBanner.fromJson, f.generalBannerJson(), [], []],
  ['PopUp', PopUp.fromJson, f.popUpJson(), [], []],
];

describe('product, banner and pop-up records', () => {
  it.each(records)('%s keeps its keys', (_name, decode, json, notKept, apart) => {
    const record = decode(json);
    // toMatchObject accepts extra properties on the record, so only the listed keys are compared.
    // Nested lists are taken out because a decoded product does not keep "CouponCode": a raw
    // ProductList that has this key could not match.
    expect(record).toMatchObject(without(json, ...notKept, ...apart));
    // Needed beside the match above, which would not notice an extra property.
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  it.each(records)('%s fails on a wrongly typed value under any key', (_name, decode, json) => {
    // Gets the sample whole, so keys that are tested but not kept, and the nested lists, are
    // included.
    expectEachKeyTyped(decode, json);
  });

  it('the products page holds its categories and their products', () => {
    const page = ProductsPage.fromJson(f.productsPageJson());
    const category = page.Data?.CategoryListWithProducts?.[0];
    // Decoding a product inside the page has to give the same result as decoding it alone.
    expect(category?.ProductList?.[0]).toEqual(Product.fromJson(f.productJson()));
    expect(page.Data?.CategoriesList?.[0]).toEqual(CategoriesList.fromJson(f.categoriesListJson()));
    // The first element is a valid product and the second is the number 3, so the expected place
    // is index 1, counted from zero.
    failsOn(() => CategoryListWithProducts.fromJson({ ProductList: [f.productJson(), 3] }), 'ProductList[1]');
    // The fraction sits inside a category, inside the list, inside "Data"; the failure has to come
    // through all these decoders.
    failsOn(() => ProductsPage.fromJson({ Data: { CategoriesList: [{ OrderIndex: 1.5 }] } }), 'OrderIndex');
  });

  it('a product with a numeric "CouponCode" fails though the code is not kept', () => {
    // The later key wins over the spread, so "CouponCode" is the one value changed in the sample.
    failsOn(() => Product.fromJson({ ...f.productJson(), CouponCode: 7 }), 'CouponCode');
  });

  it('rates take whole numbers; integers refuse fractions; an unknown banner target decodes', () => {
    expect(MobileBannerModel.fromJson({ UpTo: 10 }).UpTo).toBe(10);
    expect(MobileBannerModel.fromJson({ UpTo: 10.5 }).UpTo).toBe(10.5);
    expect(MobileBannerModel.fromJson({ typeOFbanner: 9 }).typeOFbanner).toBe(9);
    failsOn(() => MobileBannerModel.fromJson({ typeOFbanner: 9.5 }), 'typeOFbanner');
    failsOn(() => Product.fromJson({ OrdersCount: 1.5 }), 'OrdersCount');
  });

  it('missing keys: empty message, absent payload and lists', () => {
    const page = ProductsPage.fromJson({ Type: 'Success' });
    expect(page.MSG).toBe('');
    expect(ProductsPage.fromJson({ MSG: null }).MSG).toBe('');
    expect(page.Data).toBeUndefined();
    expect(page.toJson()).toEqual({ Type: 'Success', MSG: '', FromCache: null, Code: null });
    // An empty list and a missing one stay distinct: [] decodes to [], a missing key to undefined,
    // and the encoder then leaves that key out.
    expect(ProductsData.fromJson({ CategoriesList: [] }).CategoriesList).toEqual([]);
    expect(ProductsData.fromJson({}).CategoriesList).toBeUndefined();
    expect(ProductsData.fromJson({}).toJson()).toEqual({});
    expect(CategoryListWithProducts.fromJson({ ProductList: null }).ProductList).toBeUndefined();
  });

  it('categories can be built in code, empty for no chosen category', () => {
    const none = new CategoriesList();
    expect(none.toJson()).toEqual({ Id: null, CategoryName: null, CategoryImage: null, OrderIndex: null });
    const chosen = new CategoriesList({ Id: 5, CategoryName: 'Electronics', CategoryImage: 'x.png' });
    expect(chosen.toJson()).toEqual({ Id: 5, CategoryName: 'Electronics', CategoryImage: 'x.png', OrderIndex: null });
  });
});

describe('product, banner and pop-up encoders', () => {
  // "CouponCode" is not stored, and the other two are decoded but not written. The remaining keys
  // keep the fixture's order, which therefore serves as the expected order of writing.
  const productKeys = Object.keys(without(f.productJson(), 'CouponCode', 'IsCouponsExist', 'CouponData'));

  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['Product', Product.fromJson, f.productJson(), productKeys],
    ['CategoriesList', CategoriesList.fromJson, f.categoriesListJson(), ['Id', 'CategoryName', 'CategoryImage', 'OrderIndex']],
    [
      'CategoryListWithProducts',
      CategoryListWithProducts.fromJson,
      f.categoryListWithProductsJson(),
      ['Id', 'CategoryName', 'CategoryNameAr', 'CategoryImage', 'ProductList'],
    ],
    ['Data of ProductsPage', ProductsData.fromJson, f.productsDataJson(), ['CategoriesList', 'CategoryListWithProducts']],
    ['ProductsPage', ProductsPage.fromJson, f.productsPageJson(), ['Type', 'Data', 'MSG', 'FromCache', 'Code']],
    ['MobileBannerModel', MobileBannerModel.fromJson, f.mobileBannerJson(), Object.keys(f.mobileBannerJson())],
    ['GeneralBanner', GeneralBanner.fromJson, f.generalBannerJson(), ['BannerImg', 'BannerLink']],
    ['PopUp', PopUp.fromJson, f.popUpJson(), Object.keys(f.popUpJson())],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    // Compared as arrays because toEqual ignores the order of keys in objects.
    expect(Object.keys(once)).toEqual(keys);
    // Compares one encoding with the next, not with the raw sample: a product drops keys at its
    // first encoding, and after that nothing more may change.
    expect(decode(once).toJson()).toEqual(once);
  });

  it('empty records write every scalar key as null', () => {
    const popUp = PopUp.fromJson({}).toJson();
    // Has to come with the next check, since `every` is also true for an empty list of values.
    expect(Object.keys(popUp)).toEqual(Object.keys(f.popUpJson()));
    expect(Object.values(popUp).every((v) => v === null)).toBe(true);
    // The nested coupon record is left out when absent, not written as null.
    expect(MobileBannerModel.fromJson({}).toJson()).not.toHaveProperty('CouponData');
    expect(GeneralBanner.fromJson({}).toJson()).toEqual({ BannerImg: null, BannerLink: null });
  });
});
