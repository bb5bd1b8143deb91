import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from './json_reader';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { ChallengeActions as CardGoal, ChallengeModel } from './challenge_model';
import { FitChallenge } from './fit_challenge';
import { FAQ } from './faq';
import { FaqItem } from './faq_item';
import { Coupon } from './coupon';
import { CouponDataModel } from './coupon_model';
import { Promotion } from './campaign_promotions_hot_deals_page';
import { PromotionData } from './home_promotion_page';
import { Deal, Promotion as HotDealPromotion } from './deal';
import { CategoriesList, CategoryListWithProducts, Data as ProductsData, Product, ProductsPage } from './products_list';
import { MobileBannerModel } from './banner_model';
import { GeneralBanner } from './general_banner';
import { PopUp } from './popup';

type Decoded = object & { toJson?: () => unknown };

/** Decodes, encodes and reads every lazily checked list; only JsonDecodeError may escape. */
function exercise(decode: (json: unknown) => Decoded, json: unknown): void {
  try {
    const record = decode(json);
    record.toJson?.();
    if (record instanceof CouponDataModel) void record.Notes;
  } catch (e) {
    if (!(e instanceof JsonDecodeError)) throw e;
  }
}

/** The complete reply with some keys replaced by random values (null and missing included). */
function mutated(json: JsonObject): fc.Arbitrary<JsonObject> {
  const keys = Object.keys(json);
  const replacement = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant(undefined));
  return fc
    .dictionary(fc.constantFrom(...keys), replacement, { maxKeys: 4 })
    .map((changes) => {
      const out: JsonObject = { ...json, ...changes };
      for (const [k, v] of Object.entries(changes)) if (v === undefined) delete out[k];
      return out;
    });
}

const decoders: [string, (json: unknown) => Decoded, JsonObject][] = [
  ['ChallengeModel', ChallengeModel.fromJson, f.challengeModelJson()],
  ['card ChallengeActions', CardGoal.fromJson, f.cardGoalJson()],
  ['FitChallenge', FitChallenge.fromJson, f.fitChallengeJson()],
  ['FAQ', FAQ.fromJson, f.faqJson()],
  ['FaqItem', FaqItem.fromJson, f.faqItemJson()],
  ['Coupon', Coupon.fromJson, f.couponJson()],
  ['CouponDataModel', CouponDataModel.fromJson, f.couponDataModelJson()],
  ['offer Promotion', Promotion.fromJson, f.promotionJson()],
  ['PromotionData', PromotionData.fromJson, f.promotionDataJson()],
  ['Deal', Deal.fromJson, f.dealJson()],
  ['hot-deal Promotion', HotDealPromotion.fromJson, f.hotDealPromotionJson()],
  ['Product', Product.fromJson, f.productJson()],
  ['CategoriesList', CategoriesList.fromJson, f.categoriesListJson()],
  ['CategoryListWithProducts', CategoryListWithProducts.fromJson, f.categoryListWithProductsJson()],
  ['Data of ProductsPage', ProductsData.fromJson, f.productsDataJson()],
  ['ProductsPage', ProductsPage.fromJson, f.productsPageJson()],
  ['MobileBannerModel', MobileBannerModel.fromJson, f.mobileBannerJson()],
  ['GeneralBanner', GeneralBanner.fromJson, f.generalBannerJson()],
  ['PopUp', PopUp.fromJson, f.popUpJson()],
];

describe('offer, product, challenge and help decoders on random input', () => {
  it.each(decoders)('%s decodes or fails with JsonDecodeError on any JSON value', (_name, decode) => {
    fc.assert(fc.property(fc.jsonValue(), (json) => exercise(decode, json)), { numRuns: 150 });
  });

  it.each(decoders)('%s decodes or fails with JsonDecodeError on its own keys with random values', (_name, decode, json) => {
    fc.assert(fc.property(mutated(json), (input) => exercise(decode, input)), { numRuns: 150 });
  });

  it.each(decoders)('%s decodes its complete reply', (_name, decode, json) => {
    expect(() => decode(json)).not.toThrow();
  });
});
