import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from './json_reader';
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { Campaign, Data as LandingData, LandingCampaignsPage } from './landing_campaign_page';
import { CampaignData, CampaignPage, MainData, MainDetailedData } from './campaign_page';
import { CampaignPromotionsAndHotDealsPage, CampaignPromotionsData } from './campaign_promotions_hot_deals_page';
import { HomePromotionsPage } from './home_promotion_page';
import { Data as SpecialData, SpecailPages, SpecialPageBanner, SpecialPageModel } from './specail_pages';
import { UserPaymentInfo } from './user_payment_info';
import { PaymentMethod } from './payment_method';
import { PaymentDetails } from './payment_details';
import { BillsMessages, Payment } from './payment';
import { BonusSummary, CashBackPage, CashBackUserInfo } from './cash_back_page';
import { CashBackUserPage, InStoreCashbackPageText, StaticResourceForCashbackOnPayment } from './cash_back_user_page';
import { Cashback, CashBacksList } from './cash_backs_list';
import { AmazonGiftCardDetails, CashOutPage, CashOutPeriod } from './cash_out_page';
import { EWallet } from './e_wallet';
import { Bank, Branch } from './bank';
import { BankTransferData } from './bank_transfer_data';
import { OnlineShoppingTrips, ShoppingTrip } from './online_shopping_trips';
import { Card } from './card';
import { CreditCard, DOZCashOutPage } from './doz_cash_out_page';
import { DeleteCardResponse } from './delete_card_response';
import { ActivationCardResponse } from './activation_card_response';
import { AddCardConfirmationResponse } from './add_card_confirmation_response';
import { PayRequest, UserCardTokens } from './pay_request';
import { DOZResponse } from './doz_response';
import { DOZCardCashOut } from './doz_card_cash_out';
import { GiftCardModel, GiftCards } from './gift_card_model';
import { GiftCardPayMobPaymentResponseModel } from './gift_card_pay_mob_payment_response_model';
import { ValUOffer } from './valu_offer';
import { InStore, InstoreBranchVM } from './in_store';
import { InStoreCardCounts, InStoreCategory, InStorePage, StoresMetaData } from './in_store_page';
import { SubmitReceiptsResponse } from './submit_receipts_response';
import { CodeScannerResponse } from './code_scanner_response';

type Decoder = (json: unknown) => unknown;

const decoders: [string, Decoder, JsonObject][] = [
  ['Campaign', Campaign.fromJson, F.campaignJson()],
  ['Data of LandingCampaignsPage', LandingData.fromJson, F.landingDataJson()],
  ['LandingCampaignsPage', LandingCampaignsPage.fromJson, F.landingPageJson()],
  ['CampaignPage', CampaignPage.fromJson, F.campaignPageJson()],
  ['CampaignData', CampaignData.fromJson, F.campaignDataJson()],
  ['MainData', MainData.fromJson, F.mainDataJson()],
  ['MainDetailedData', MainDetailedData.fromJson, F.mainDetailedDataJson()],
  ['CampaignPromotionsAndHotDealsPage', CampaignPromotionsAndHotDealsPage.fromJson, F.promotionsPageJson()],
  ['CampaignPromotionsData', CampaignPromotionsData.fromJson, F.promotionsDataJson()],
  ['HomePromotionsPage', HomePromotionsPage.fromJson, F.homePromotionsJson()],
  ['SpecailPages', SpecailPages.fromJson, F.specailPagesJson()],
  ['Data of SpecailPages', SpecialData.fromJson, F.specialDataJson()],
  ['SpecialPageBanner', SpecialPageBanner.fromJson, F.bannerJson()],
  ['SpecialPageModel', SpecialPageModel.fromJson, F.specialPageJson()],
  ['UserPaymentInfo', UserPaymentInfo.fromJson, F.userPaymentInfoJson()],
  ['PaymentMethod', PaymentMethod.fromJson, F.paymentMethodJson()],
  ['PaymentDetails', PaymentDetails.fromJson, F.paymentDetailsJson()],
  ['Payment', Payment.fromJson, F.paymentJson()],
  ['BillsMessages', BillsMessages.fromJson, F.billsMessagesJson()],
  ['BonusSummary', BonusSummary.fromJson, F.bonusSummaryJson()],
  ['CashBackUserInfo', CashBackUserInfo.fromJson, F.cashBackUserInfoJson()],
  ['CashBackPage', CashBackPage.fromJson, F.cashBackPageJson()],
  ['CashBackUserPage', CashBackUserPage.fromJson, F.cashBackUserPageJson()],
  ['StaticResourceForCashbackOnPayment', StaticResourceForCashbackOnPayment.fromJson, F.staticResourceJson()],
  ['InStoreCashbackPageText', InStoreCashbackPageText.fromJson, F.inStoreCashbackPageTextJson()],
  ['Cashback', Cashback.fromJson, F.cashbackJson()],
  ['CashBacksList', CashBacksList.fromJson, F.cashBacksListJson()],
  ['CashOutPeriod', CashOutPeriod.fromJson, F.cashOutPeriodJson()],
  ['CashOutPage', CashOutPage.fromJson, F.cashOutPageJson()],
  ['AmazonGiftCardDetails', AmazonGiftCardDetails.fromJson, F.giftCardDetailsJson()],
  ['EWallet', EWallet.fromJson, F.eWalletJson()],
  ['Bank', Bank.fromJson, F.bankJson()],
  ['Branch', Branch.fromJson, F.bankBranchJson()],
  ['BankTransferData', BankTransferData.fromJson, F.bankTransferDataJson()],
  ['OnlineShoppingTrips', OnlineShoppingTrips.fromJson, F.onlineShoppingTripsJson()],
  ['ShoppingTrip', ShoppingTrip.fromJson, F.shoppingTripJson()],
  ['Card', Card.fromJson, F.cardJson()],
  ['CreditCard', CreditCard.fromJson, F.creditCardJson()],
  ['DeleteCardResponse', DeleteCardResponse.fromJson, F.deleteCardJson()],
  ['ActivationCardResponse', ActivationCardResponse.fromJson, F.activationJson()],
  ['AddCardConfirmationResponse', AddCardConfirmationResponse.fromJson, F.addCardJson()],
  ['PayRequest', (json) => PayRequest.fromJson(json, () => 'EGP'), F.payRequestJson()],
  ['UserCardTokens', UserCardTokens.fromJson, F.tokenJson()],
  ['DOZResponse', DOZResponse.fromJson, F.dozResponseJson()],
  ['DOZCardCashOut', DOZCardCashOut.fromJson, F.dozCardJson()],
  ['DOZCashOutPage', DOZCashOutPage.fromJson, F.dozPageJson()],
  ['GiftCards', GiftCards.fromJson, F.giftCardJson()],
  ['GiftCardModel', GiftCardModel.fromJson, F.giftCardModelJson()],
  ['GiftCardPayMobPaymentResponseModel', GiftCardPayMobPaymentResponseModel.fromJson, F.giftPaymentJson()],
  ['ValUOffer', ValUOffer.fromJson, F.valuJson()],
  ['InStore', InStore.fromJson, F.inStoreJson()],
  ['InstoreBranchVM', InstoreBranchVM.fromJson, F.instoreBranchJson()],
  ['InStoreCategory', InStoreCategory.fromJson, F.categoryJson()],
  ['StoresMetaData', StoresMetaData.fromJson, F.storesMetaDataJson()],
  ['InStoreCardCounts', InStoreCardCounts.fromJson, F.cardCountsJson()],
  ['InStorePage', InStorePage.fromJson, F.inStorePageJson()],
  ['SubmitReceiptsResponse', SubmitReceiptsResponse.fromJson, F.receiptsJson()],
  ['CodeScannerResponse', CodeScannerResponse.fromJson, F.scannerJson()],
];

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

describe('every decoder either decodes or fails with a JsonDecodeError', () => {
  it.each(decoders)('%s, on any JSON value', (_name, decode) => {
    fc.assert(fc.property(fc.jsonValue(), (json) => decodesOrFailsCleanly(decode, json)), { numRuns: 200 });
  });

  it.each(decoders)('%s, on variations of its reply', (_name, decode, fixture) => {
    expect(() => decode(fixture)).not.toThrow();
    fc.assert(fc.property(variations(fixture), (json) => decodesOrFailsCleanly(decode, json)), { numRuns: 300 });
  });
});
