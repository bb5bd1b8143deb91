/*
 * Checks how the card, gift-card, pay-request and offer records turn backend JSON into objects and
 * back. Fixture builders supply a complete reply; the tests drop, null or retype keys in it,
 * decode it through a record's static fromJson and compare the result, and the encoder table
 * closes the loop through toJson. The tables pass fromJson as a bare function, so these decoders
 * must work without their class as receiver. The container behind sl is state shared between the
 * tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from './json_reader';
import { sl } from '../../../di/Container';
import { GlobalTranslations } from '../../language/GlobalTranslations';
import { Card } from './card';
import { AddCardConfirmationResponse } from './add_card_confirmation_response';
import { PayRequest, UserCardTokens } from './pay_request';
import { GiftCardModel, GiftCards } from './gift_card_model';
import { ValUOffer } from './valu_offer';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, without, type Encodable } from '../../../testing/records';
import { addCardJson, cardJson, giftCardJson, giftCardModelJson, payRequestJson, tokenJson, valuJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

// One test registers GlobalTranslations in the container; the reset keeps that registration from
// reaching the tests that follow.
afterEach(() => sl.reset());

describe('card, partner-bank and gift-card records decode complete replies', () => {
  // The last column is what the object must hold, not what was sent. toMatchObject demands each
  // listed key, so a renamed key is taken out under its reply name and added under its field name:
  // Masked_pan goes, maskedPan comes in with the same value.
  it.each<[string, (j: unknown) => object, JsonObject, JsonObject]>([
    ['Card', Card.fromJson, cardJson(), { ...without(cardJson(), 'Masked_pan'), maskedPan: cardJson().Masked_pan }],
    [
      'AddCardConfirmationResponse',
      AddCardConfirmationResponse.fromJson,
      addCardJson(),
      { ...without(addCardJson(), 'Masked_pan', 'CardTypeId'), maskedPan: addCardJson().Masked_pan, cardTypeId: 2 },
    ],
    ['UserCardTokens', UserCardTokens.fromJson, tokenJson(), tokenJson()],
    ['GiftCards', GiftCards.fromJson, giftCardJson(), { ...without(giftCardJson(), 'Name'), name: 'Amazon.eg' }],
    ['ValUOffer', ValUOffer.fromJson, valuJson(), valuJson()],
  ])('%s', (_name, decode, json, expected) => {
    expect(decode(json)).toMatchObject(expected);
  });

  it('a Card with status 2 is pending', () => {
    expect(Card.fromJson(cardJson()).status).toBe(2);
  });
});

describe('defaults and required keys', () => {
  it('a PayRequest without "PaymentCurrency" takes the text of "egp" current at decoding', () => {
    let language = 'en';
    // The fake lookup puts the current language into its answer, so the result reveals when it was
    // called: "egp:en" before the switch below, "egp:ar" after it.
    const lookup = vi.fn((key: string) => `${key}:${language}`);
    const pay = PayRequest.fromJson(without(payRequestJson(), 'PaymentCurrency'), lookup);
    expect(pay.paymentCurrency).toBe('egp:en');
    language = 'ar';
    // The finished text is stored at decoding, so switching the language leaves an existing record
    // as it was; only a new decoding picks up "ar".
    expect(pay.paymentCurrency).toBe('egp:en');
    expect(PayRequest.fromJson({ PaymentCurrency: null }, lookup).paymentCurrency).toBe('egp:ar');
    PayRequest.fromJson(payRequestJson(), lookup);
    // Three decodings but two lookups: the complete reply brings its own currency. The default
    // must therefore be looked up only when the key is missing or null, not up front.
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('by default the lookup is the translation table', () => {
    sl.registerLazySingleton(GlobalTranslations, () => new GlobalTranslations());
    // The expected text comes from the same lazily created singleton, so the test holds whatever
    // the table says for "egp".
    expect(PayRequest.fromJson({}).paymentCurrency).toBe(sl.get(GlobalTranslations).text('egp'));
  });

  it('a PayRequest amount is kept as text: "null" when missing, 150 for the number 150', () => {
    // A missing amount turns into the four-letter text "null", so code that tests this field for
    // undefined or an empty text will not notice the absence.
    expect(PayRequest.fromJson({ PaymentCurrency: 'EGP' }).payingAmount).toBe('null');
    expect(PayRequest.fromJson({ PaymentCurrency: 'EGP', PayingAmount: 150 }).payingAmount).toBe('150');
    expect(PayRequest.fromJson({ PaymentCurrency: 'EGP', PayingAmount: 150.5 }).payingAmount).toBe('150.5');
  });

  it('GiftCards: a single quick amount of 10 and an empty name when missing', () => {
    const g = GiftCards.fromJson({ GiftCarrdId: 1 });
    expect(g.QuickOptions).toEqual([10]);
    expect(g.name).toBe('');
    expect(GiftCards.fromJson({ QuickOptions: null, Name: null })).toMatchObject({ QuickOptions: [10], name: '' });
    // An empty list counts as a value and is kept; only a missing or null key gives [10].
    expect(GiftCards.fromJson({ QuickOptions: [] }).QuickOptions).toEqual([]);
  });

  it('ValUOffer: false without "isHavevaluOffer"; "messages" required', () => {
    expect(ValUOffer.fromJson({ messages: [] }).isHavevaluOffer).toBe(false);
    expect(ValUOffer.fromJson({ messages: ['x'], isHavevaluOffer: null }).isHavevaluOffer).toBe(false);
    failsOn(() => ValUOffer.fromJson(without(valuJson(), 'messages')), 'messages', 'ValUOffer');
    failsOn(() => ValUOffer.fromJson({ ...valuJson(), messages: null }), 'messages', 'ValUOffer');
    // Indexes in the reported path start at zero: "a" at 0 is valid text, and the number at 1 is
    // the element the failure names.
    failsOn(() => ValUOffer.fromJson({ messages: ['a', 1] }), 'messages[1]', 'ValUOffer');
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The last two columns are the keys exempt from the type check and the keys that must hold whole
  // numbers. PayingAmount is exempt because numbers are accepted there and turned into text.
  // PayRequest gets a fixed lookup so that its currency default needs no translation table in the
  // container.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['Card', Card.fromJson, cardJson(), [], ['ID', 'status', 'LinksCount']],
    ['AddCardConfirmationResponse', AddCardConfirmationResponse.fromJson, addCardJson(), [], ['CardTypeId']],
    ['PayRequest', (j) => PayRequest.fromJson(j, () => 'EGP'), payRequestJson(), ['PayingAmount'], []],
    ['UserCardTokens', UserCardTokens.fromJson, tokenJson(), [], []],
    ['GiftCards', GiftCards.fromJson, giftCardJson(), [], ['GiftCarrdId']],
    ['GiftCardModel', GiftCardModel.fromJson, giftCardModelJson(), [], ['Code']],
    ['ValUOffer', ValUOffer.fromJson, valuJson(), [], []],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });
});

describe('encoders', () => {
  // The last column is the written form. It equals the reply except for gift cards, whose Terms
  // and AboutCard are read but not written; the same two keys are missing from the cards nested
  // under Data.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['Card', Card.fromJson, cardJson(), cardJson()],
    ['AddCardConfirmationResponse', AddCardConfirmationResponse.fromJson, addCardJson(), addCardJson()],
    ['PayRequest', PayRequest.fromJson, payRequestJson(), payRequestJson()],
    ['UserCardTokens', UserCardTokens.fromJson, tokenJson(), tokenJson()],
    ['GiftCards', GiftCards.fromJson, giftCardJson(), without(giftCardJson(), 'Terms', 'AboutCard')],
    ['GiftCardModel', GiftCardModel.fromJson, giftCardModelJson(), { ...giftCardModelJson(), Data: [without(giftCardJson(), 'Terms', 'AboutCard')] }],
    ['ValUOffer', ValUOffer.fromJson, valuJson(), valuJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  it('a gift card is written with its name under the key it is read from', () => {
    const written = GiftCards.fromJson({}).toJson();
    expect(written.Name).toBe('');
    expect(written).not.toHaveProperty('Title');
    // Catches a reader and writer that disagree on the key: the second decoding would then find no
    // Name and fall back to the empty text.
    expect(GiftCards.fromJson(GiftCards.fromJson(giftCardJson()).toJson()).name).toBe('Amazon.eg');
  });
});
