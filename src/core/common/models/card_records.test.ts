import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from './json_reader';
import { sl } from '../../../di/Container';
import { GlobalTranslations } from '../../language/GlobalTranslations';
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
import {
  expectEachKeyTyped,
  expectIntegersWhole,
  expectStableRoundTrip,
  failsOn,
  without,
  type Encodable,
} from '../../../testing/records';
import {
  activationJson,
  addCardJson,
  cardJson,
  creditCardJson,
  deleteCardJson,
  dozCardJson,
  dozPageJson,
  dozResponseJson,
  giftCardJson,
  giftCardModelJson,
  giftPaymentJson,
  payRequestJson,
  tokenJson,
  valuJson,
  verificationJson,
} from '../../../testing/fixtures/campaign_payout_card_in_store';

afterEach(() => sl.reset());

describe('card, partner-bank and gift-card records decode complete replies', () => {
  it.each<[string, (j: unknown) => object, JsonObject, JsonObject]>([
    ['Card', Card.fromJson, cardJson(), { ...without(cardJson(), 'Masked_pan'), maskedPan: cardJson().Masked_pan }],
    [
      'CreditCard',
      CreditCard.fromJson,
      creditCardJson(),
      { ...without(creditCardJson(), 'Masked_pan', 'CardTypeId'), maskedPan: cardJson().Masked_pan, cardTypeId: 1 },
    ],
    ['DeleteCardResponse', DeleteCardResponse.fromJson, deleteCardJson(), { ...without(deleteCardJson(), 'Success'), success: false }],
    ['ActivationCardResponse', ActivationCardResponse.fromJson, activationJson(), activationJson()],
    [
      'AddCardConfirmationResponse',
      AddCardConfirmationResponse.fromJson,
      addCardJson(),
      { ...without(addCardJson(), 'Masked_pan', 'CardTypeId'), maskedPan: addCardJson().Masked_pan, cardTypeId: 2 },
    ],
    ['UserCardTokens', UserCardTokens.fromJson, tokenJson(), tokenJson()],
    ['DOZCardCashOut', DOZCardCashOut.fromJson, dozCardJson(), { ...dozCardJson(), CreditBankID: '12' }],
    ['GiftCards', GiftCards.fromJson, giftCardJson(), { ...without(giftCardJson(), 'Name'), name: 'Amazon.eg' }],
    ['GiftCardPayMobPaymentResponseModel', GiftCardPayMobPaymentResponseModel.fromJson, giftPaymentJson(), { ...without(giftPaymentJson(), 'Data'), data: 7788 }],
    ['ValUOffer', ValUOffer.fromJson, valuJson(), valuJson()],
  ])('%s', (_name, decode, json, expected) => {
    expect(decode(json)).toMatchObject(expected);
  });

  it('a Card with status 2 is pending', () => {
    expect(Card.fromJson(cardJson()).status).toBe(2);
  });

  it('replies with nested records', () => {
    const pay = PayRequest.fromJson(payRequestJson());
    expect(pay).toMatchObject({ token: 'pay_key', payingAmount: '150.50', paymentCurrency: 'SAR' });
    expect(pay.UserCardTokens?.[0]).toBeInstanceOf(UserCardTokens);
    const doz = DOZResponse.fromJson(dozResponseJson());
    expect(doz).toMatchObject({ Type: 'Success', MSG: 'Joined', FromCache: false, Code: 200 });
    expect(doz.data?.toJson()).toMatchObject(verificationJson());
    const page = DOZCashOutPage.fromJson(dozPageJson());
    expect(page.CreditCards?.[0]).toBeInstanceOf(CreditCard);
    expect(page.BankTransferData?.name).toBe('Bank transfer');
    const catalogue = GiftCardModel.fromJson(giftCardModelJson());
    expect(catalogue.Data?.[0]?.QuickOptions).toEqual([100, 200, 500]);
    expect(catalogue.MsgList).toEqual(['one', 'two']);
  });
});

describe('defaults and required keys', () => {
  it('a PayRequest without "PaymentCurrency" takes the text of "egp" current at decoding', () => {
    let language = 'en';
    const lookup = vi.fn((key: string) => `${key}:${language}`);
    const pay = PayRequest.fromJson(without(payRequestJson(), 'PaymentCurrency'), lookup);
    expect(pay.paymentCurrency).toBe('egp:en');
    language = 'ar';
    expect(pay.paymentCurrency).toBe('egp:en');
    expect(PayRequest.fromJson({ PaymentCurrency: null }, lookup).paymentCurrency).toBe('egp:ar');
    PayRequest.fromJson(payRequestJson(), lookup);
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('by default the lookup is the translation table', () => {
    sl.registerLazySingleton(GlobalTranslations, () => new GlobalTranslations());
    expect(PayRequest.fromJson({}).paymentCurrency).toBe(sl.get(GlobalTranslations).text('egp'));
  });

  it('a PayRequest amount is kept as text: "null" when missing, 150 for the number 150', () => {
    expect(PayRequest.fromJson({ PaymentCurrency: 'EGP' }).payingAmount).toBe('null');
    expect(PayRequest.fromJson({ PaymentCurrency: 'EGP', PayingAmount: 150 }).payingAmount).toBe('150');
    expect(PayRequest.fromJson({ PaymentCurrency: 'EGP', PayingAmount: 150.5 }).payingAmount).toBe('150.5');
  });

  it('DOZCardCashOut ids are kept as text: 12 for the number, "null" when missing', () => {
    const c = DOZCardCashOut.fromJson(without(dozCardJson(), 'CreditBranchID'));
    expect(c.CreditBankID).toBe('12');
    expect(c.CreditBranchID).toBe('null');
    expect(DOZCardCashOut.fromJson({ CreditBankID: true }).CreditBankID).toBe('true');
  });

  it('GiftCards: a single quick amount of 10 and an empty name when missing', () => {
    const g = GiftCards.fromJson({ GiftCarrdId: 1 });
    expect(g.QuickOptions).toEqual([10]);
    expect(g.name).toBe('');
    expect(GiftCards.fromJson({ QuickOptions: null, Name: null })).toMatchObject({ QuickOptions: [10], name: '' });
    expect(GiftCards.fromJson({ QuickOptions: [] }).QuickOptions).toEqual([]);
  });

  it('lists are absent, not empty, when their key is missing or null', () => {
    expect(GiftCardModel.fromJson({ Type: 'Success' }).Data).toBeUndefined();
    expect(GiftCardModel.fromJson({ Data: null, MsgList: null })).toMatchObject({ Data: undefined, MsgList: undefined });
    expect(PayRequest.fromJson({ UserCardTokens: null }, () => '').UserCardTokens).toBeUndefined();
    expect(DOZCashOutPage.fromJson({}).CreditCards).toBeUndefined();
    expect(DOZResponse.fromJson({ Data: null }).data).toBeUndefined();
  });

  it('ValUOffer: false without "isHavevaluOffer"; "messages" required', () => {
    expect(ValUOffer.fromJson({ messages: [] }).isHavevaluOffer).toBe(false);
    expect(ValUOffer.fromJson({ messages: ['x'], isHavevaluOffer: null }).isHavevaluOffer).toBe(false);
    failsOn(() => ValUOffer.fromJson(without(valuJson(), 'messages')), 'messages', 'ValUOffer');
    failsOn(() => ValUOffer.fromJson({ ...valuJson(), messages: null }), 'messages', 'ValUOffer');
    failsOn(() => ValUOffer.fromJson({ messages: ['a', 1] }), 'messages[1]', 'ValUOffer');
  });
});

describe('a wrongly typed key fails the whole record', () => {
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['Card', Card.fromJson, cardJson(), [], ['ID', 'status', 'LinksCount']],
    ['CreditCard', CreditCard.fromJson, creditCardJson(), [], ['ID', 'status', 'LinksCount', 'CardTypeId']],
    ['DeleteCardResponse', DeleteCardResponse.fromJson, deleteCardJson(), [], []],
    ['ActivationCardResponse', ActivationCardResponse.fromJson, activationJson(), [], []],
    ['AddCardConfirmationResponse', AddCardConfirmationResponse.fromJson, addCardJson(), [], ['CardTypeId']],
    ['PayRequest', (j) => PayRequest.fromJson(j, () => 'EGP'), payRequestJson(), ['PayingAmount'], []],
    ['UserCardTokens', UserCardTokens.fromJson, tokenJson(), [], []],
    ['DOZResponse', DOZResponse.fromJson, dozResponseJson(), [], ['Code']],
    ['DOZCardCashOut', DOZCardCashOut.fromJson, dozCardJson(), ['CreditBankID', 'CreditBranchID'], []],
    ['DOZCashOutPage', DOZCashOutPage.fromJson, dozPageJson(), [], []],
    ['GiftCards', GiftCards.fromJson, giftCardJson(), [], ['GiftCarrdId']],
    ['GiftCardModel', GiftCardModel.fromJson, giftCardModelJson(), [], ['Code']],
    ['GiftCardPayMobPaymentResponseModel', GiftCardPayMobPaymentResponseModel.fromJson, giftPaymentJson(), [], ['Data', 'Code']],
    ['ValUOffer', ValUOffer.fromJson, valuJson(), [], []],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });

  it('list items must be of their type', () => {
    failsOn(() => GiftCards.fromJson({ QuickOptions: [100, 2.5] }), 'QuickOptions[1]', 'GiftCards');
    failsOn(() => GiftCardModel.fromJson({ MsgList: ['a', null] }), 'MsgList[1]', 'GiftCardModel');
    failsOn(() => GiftCardModel.fromJson({ Data: [giftCardJson(), []] }), 'Data[1]', 'GiftCardModel');
    failsOn(() => DOZCashOutPage.fromJson({ CreditCards: [{ SelectedCard: 1 }] }), 'SelectedCard', 'CreditCard');
    failsOn(() => DOZResponse.fromJson({ Data: { CountryCode: '20' } }), 'CountryCode', 'UserVerificationStatus');
    failsOn(() => PayRequest.fromJson({ UserCardTokens: [{ Token: 1 }] }, () => ''), 'Token', 'UserCardTokens');
  });
});

describe('encoders', () => {
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['Card', Card.fromJson, cardJson(), cardJson()],
    ['CreditCard', CreditCard.fromJson, creditCardJson(), creditCardJson()],
    ['DeleteCardResponse', DeleteCardResponse.fromJson, deleteCardJson(), deleteCardJson()],
    ['ActivationCardResponse', ActivationCardResponse.fromJson, activationJson(), activationJson()],
    ['AddCardConfirmationResponse', AddCardConfirmationResponse.fromJson, addCardJson(), addCardJson()],
    ['PayRequest', PayRequest.fromJson, payRequestJson(), payRequestJson()],
    ['UserCardTokens', UserCardTokens.fromJson, tokenJson(), tokenJson()],
    ['DOZCardCashOut', DOZCardCashOut.fromJson, dozCardJson(), { ...dozCardJson(), CreditBankID: '12' }],
    ['DOZCashOutPage', DOZCashOutPage.fromJson, dozPageJson(), dozPageJson()],
    ['GiftCards', GiftCards.fromJson, giftCardJson(), without(giftCardJson(), 'Terms', 'AboutCard')],
    ['GiftCardModel', GiftCardModel.fromJson, giftCardModelJson(), { ...giftCardModelJson(), Data: [without(giftCardJson(), 'Terms', 'AboutCard')] }],
    ['GiftCardPayMobPaymentResponseModel', GiftCardPayMobPaymentResponseModel.fromJson, giftPaymentJson(), giftPaymentJson()],
    ['ValUOffer', ValUOffer.fromJson, valuJson(), valuJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  it('DOZResponse writes its verification state through its own encoder, and no "Data" without one', () => {
    const written = DOZResponse.fromJson(dozResponseJson()).toJson();
    expect(written.Data).toEqual(DOZResponse.fromJson(dozResponseJson()).data?.toJson());
    expect(DOZResponse.fromJson({ ...dozResponseJson(), Data: null }).toJson()).toEqual({
      Type: 'Success',
      MSG: 'Joined',
      FromCache: false,
      Code: 200,
    });
  });

  it('a gift card is written with its name under the key it is read from', () => {
    const written = GiftCards.fromJson({}).toJson();
    expect(written.Name).toBe('');
    expect(written).not.toHaveProperty('Title');
    expect(GiftCards.fromJson(GiftCards.fromJson(giftCardJson()).toJson()).name).toBe('Amazon.eg');
  });

  it('keys written only when present', () => {
    expect(PayRequest.fromJson({ UserCardTokens: null }, () => 'EGP').toJson()).toEqual({
      Token: null,
      PayingAmount: 'null',
      PaymentCurrency: 'EGP',
    });
    expect(DOZCashOutPage.fromJson({}).toJson()).toEqual({ IsHaveDebit: null, IsDebitSelected: null });
    expect(GiftCardModel.fromJson({}).toJson()).toEqual({ Type: null, MSG: null, MsgList: null, FromCache: null, Code: null });
  });
});
