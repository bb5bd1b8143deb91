/*
 * Feeds the decoders of the campaign, payout, card and in-store records to one shared fuzz suite.
 * A table pairs a label and a decoder with a sample reply built by the fixtures module, and the
 * last statement hands the whole table over. The fixture functions run once, while the table is
 * built, so a row holds a single sample object rather than a fresh one per test.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { Campaign, Data as LandingData, LandingCampaignsPage } from './landing_campaign_page';
import { CampaignPromotionsAndHotDealsPage, CampaignPromotionsData } from './campaign_promotions_hot_deals_page';
import { HomePromotionsPage } from './home_promotion_page';
import { UserPaymentInfo } from './user_payment_info';
import { BonusSummary, CashBackPage, CashBackUserInfo } from './cash_back_page';
import { Cashback, CashBacksList } from './cash_backs_list';
import { Card } from './card';
import { AddCardConfirmationResponse } from './add_card_confirmation_response';
import { PayRequest, UserCardTokens } from './pay_request';
import { GiftCardModel, GiftCards } from './gift_card_model';
import { ValUOffer } from './valu_offer';
import { InStore, InstoreBranchVM } from './in_store';
import { InStoreCardCounts, InStoreCategory, InStorePage, StoresMetaData } from './in_store_page';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * The static fromJson methods are passed as bare functions, detached from their classes, so a
 * decoder listed here must not rely on "this"; Card.fromJson, for one, calls Card.read by name.
 * PayRequest is wrapped in an arrow because its decoder takes a second argument, a callback that
 * here answers "EGP".
 */
const decoders: DecoderCase[] = [
  ['Campaign', Campaign.fromJson, F.campaignJson()],
  ['Data of LandingCampaignsPage', LandingData.fromJson, F.landingDataJson()],
  ['LandingCampaignsPage', LandingCampaignsPage.fromJson, F.landingPageJson()],
  ['CampaignPromotionsAndHotDealsPage', CampaignPromotionsAndHotDealsPage.fromJson, F.promotionsPageJson()],
  ['CampaignPromotionsData', CampaignPromotionsData.fromJson, F.promotionsDataJson()],
  ['HomePromotionsPage', HomePromotionsPage.fromJson, F.homePromotionsJson()],
  ['UserPaymentInfo', UserPaymentInfo.fromJson, F.userPaymentInfoJson()],
  ['BonusSummary', BonusSummary.fromJson, F.bonusSummaryJson()],
  ['CashBackUserInfo', CashBackUserInfo.fromJson, F.cashBackUserInfoJson()],
  ['CashBackPage', CashBackPage.fromJson, F.cashBackPageJson()],
  ['Cashback', Cashback.fromJson, F.cashbackJson()],
  ['CashBacksList', CashBacksList.fromJson, F.cashBacksListJson()],
  ['Card', Card.fromJson, F.cardJson()],
  ['AddCardConfirmationResponse', AddCardConfirmationResponse.fromJson, F.addCardJson()],
  ['PayRequest', (json) => PayRequest.fromJson(json, () => 'EGP'), F.payRequestJson()],
  ['UserCardTokens', UserCardTokens.fromJson, F.tokenJson()],
  ['GiftCards', GiftCards.fromJson, F.giftCardJson()],
  ['GiftCardModel', GiftCardModel.fromJson, F.giftCardModelJson()],
  ['ValUOffer', ValUOffer.fromJson, F.valuJson()],
  ['InStore', InStore.fromJson, F.inStoreJson()],
  ['InstoreBranchVM', InstoreBranchVM.fromJson, F.instoreBranchJson()],
  ['InStoreCategory', InStoreCategory.fromJson, F.categoryJson()],
  ['StoresMetaData', StoresMetaData.fromJson, F.storesMetaDataJson()],
  ['InStoreCardCounts', InStoreCardCounts.fromJson, F.cardCountsJson()],
  ['InStorePage', InStorePage.fromJson, F.inStorePageJson()],
];

// Called at the top level because vitest collects tests while the module loads; it has to follow
// the table, since a const cannot be read before its declaration has run.
describeDecoderFuzz(decoders);
