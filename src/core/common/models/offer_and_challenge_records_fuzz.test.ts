/*
 * Registers fuzz cases for the challenge, offer, product, banner and pop-up decoders. Each row of
 * the table joins a label, a static fromJson and the sample reply returned by its fixture
 * function, and the whole table goes to describeDecoderFuzz in one call, which holds the checks
 * themselves. A decoder takes part only through a row here.
 */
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
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * Two classes are called Promotion, so one is imported under an alias and their labels carry a
 * prefix that tells failures apart. The decoders are passed as bare functions, without their class
 * as `this`, so a fromJson listed here has to name its class, as `new PopUp()` does.
 */
const decoders: DecoderCase[] = [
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

describeDecoderFuzz(decoders);
