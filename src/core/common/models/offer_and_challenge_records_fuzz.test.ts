import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from './json_reader';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { ChallengePageModel } from './challenge_page_model';
import { ChallengeActions as CardGoal, ChallengeModel } from './challenge_model';
import { ChallengeActions as DetailGoal, ChallengeDetailsPageModel, ChallengeStores } from './challenge_details_page_model';
import { FitChallenge } from './fit_challenge';
import { FitChallengeDetails, StepsMetaData, UserDailySteps } from './fit_challenge_details';
import { TrackingHealthPeriod } from './tracking_health_period';
import { ClaimResponse, Data as ClaimData } from './claim_response';
import { Notification, NotificationsPage } from './notifications_page';
import { NotificationSetting } from './notification_setting';
import { Refer } from './refer';
import { FAQ } from './faq';
import { FaqItem } from './faq_item';
import { ContactUsItem } from './contact_us_item';
import { ExitClickStores } from './exit_click_stores';
import { ShoppingTripContactItem } from './shopping_trip_contact_item';
import { TicketPaymentMethods } from './ticket_payment_methods';
import { Coupon } from './coupon';
import { CouponDataModel } from './coupon_model';
import { CouponData, CouponsListModel } from './coupons_list_model';
import { Promotion } from './campaign_promotions_hot_deals_page';
import { PromotionData } from './home_promotion_page';
import { Deal, Promotion as HotDealPromotion } from './deal';
import { CategoriesList, CategoryListWithProducts, Data as ProductsData, Product, ProductsPage } from './products_list';
import { MobileBannerModel } from './banner_model';
import { GeneralBanner } from './general_banner';
import { PopUp } from './popup';
import { Block } from './custom_user_story_model';

type Decoded = object & { toJson?: () => unknown };

const decoders: [string, (json: unknown) => Decoded, JsonObject][] = [
  ['ChallengePageModel', ChallengePageModel.fromJson, f.challengePageJson()],
  ['ChallengeModel', ChallengeModel.fromJson, f.challengeModelJson()],
  ['card ChallengeActions', CardGoal.fromJson, f.cardGoalJson()],
  ['ChallengeDetailsPageModel', ChallengeDetailsPageModel.fromJson, f.challengeDetailsJson()],
  ['detail ChallengeActions', DetailGoal.fromJson, f.detailGoalJson()],
  ['ChallengeStores', ChallengeStores.fromJson, f.challengeStoresJson()],
  ['FitChallenge', FitChallenge.fromJson, f.fitChallengeJson()],
  ['FitChallengeDetails', FitChallengeDetails.fromJson, f.fitChallengeDetailsJson()],
  ['StepsMetaData', StepsMetaData.fromJson, f.stepsMetaDataJson()],
  ['UserDailySteps', UserDailySteps.fromJson, f.userDailyStepsJson()],
  ['TrackingHealthPeriod', TrackingHealthPeriod.fromJson, f.trackingHealthPeriodJson()],
  ['ClaimResponse', ClaimResponse.fromJson, f.claimResponseJson()],
  ['ClaimResponse.Data', ClaimData.fromJson, f.claimResponseJson().Data as JsonObject],
  ['NotificationsPage', NotificationsPage.fromJson, f.notificationsPageJson()],
  ['Notification', Notification.fromJson, f.notificationJson()],
  ['NotificationSetting', NotificationSetting.fromJson, f.notificationSettingJson()],
  ['Refer', Refer.fromJson, f.referJson()],
  ['FAQ', FAQ.fromJson, f.faqJson()],
  ['FaqItem', FaqItem.fromJson, f.faqItemJson()],
  ['ContactUsItem', ContactUsItem.fromJson, f.contactUsItemJson()],
  ['ExitClickStores', ExitClickStores.fromJson, f.exitClickStoresJson()],
  ['ShoppingTripContactItem', ShoppingTripContactItem.fromJson, f.shoppingTripContactItemJson()],
  ['TicketPaymentMethods', TicketPaymentMethods.fromJson, f.ticketPaymentMethodsJson()],
  ['Coupon', Coupon.fromJson, f.couponJson()],
  ['CouponDataModel', CouponDataModel.fromJson, f.couponDataModelJson()],
  ['CouponsListModel', CouponsListModel.fromJson, f.couponsListModelJson()],
  ['CouponData', CouponData.fromJson, f.couponDataJson()],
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
  ['Block', Block.fromJson, f.blockJson()],
];

/** Decodes, encodes and reads every lazily checked list; only JsonDecodeError may escape. */
function exercise(decode: (json: unknown) => Decoded, json: unknown): void {
  try {
    const record = decode(json);
    record.toJson?.();
    if (record instanceof CouponDataModel) void record.Notes;
    if (record instanceof Block) void record.TextList;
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
