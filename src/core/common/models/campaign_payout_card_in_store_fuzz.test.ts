import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from './json_reader';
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

type Decoder = (json: unknown) => unknown;

/**
 * Variations of a complete reply: each key kept, dropped, nulled or given a
 * random JSON value, down through nested objects and lists.
 */
function variations(value: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(value)) {
    return fc.array(fc.oneof(...value.map(variations), fc.jsonValue({ maxDepth: 2 })), { maxLength: 3 });
  }
  if (typeof value === 'object' && value !== null) {
    const fields = Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, fc.oneof(variations(v), fc.constant(null), fc.jsonValue({ maxDepth: 2 }))]),
    );
    return fc.record(fields, { requiredKeys: [] });
  }
  return fc.oneof(fc.constant(value), fc.jsonValue({ maxDepth: 1 }));
}

/** Decodes, reads the deferred fields and encodes; only a JsonDecodeError may escape. */
function decodesOrFailsCleanly(decode: Decoder, json: unknown): void {
  let record: unknown;
  try {
    record = decode(json);
  } catch (e) {
    expect(e).toBeInstanceOf(JsonDecodeError);
    return;
  }
  if (record instanceof Campaign) {
    try {
      void record.CampaignCountriesId;
    } catch (e) {
      expect(e).toBeInstanceOf(JsonDecodeError);
    }
  }
  const encodable = record as { toJson?: () => unknown };
  if (typeof encodable.toJson === 'function') encodable.toJson();
}

const decoders: [string, Decoder, JsonObject][] = [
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

describe('every decoder either decodes or fails with a JsonDecodeError', () => {
  it.each(decoders)('%s, on any JSON value', (_name, decode) => {
    fc.assert(fc.property(fc.jsonValue(), (json) => decodesOrFailsCleanly(decode, json)), { numRuns: 200 });
  });

  it.each(decoders)('%s, on variations of its reply', (_name, decode, fixture) => {
    expect(() => decode(fixture)).not.toThrow();
    fc.assert(fc.property(variations(fixture), (json) => decodesOrFailsCleanly(decode, json)), { numRuns: 300 });
  });
});
