/*
 * Checks how card, payment, partner-bank and gift-card records are read from JSON and written
 * back. The cases go from complete replies through missing and null keys to wrongly typed ones,
 * and end with the encoders. Shared fixtures supply the replies, and a test changes a copy where
 * it needs a gap or another value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { sl } from '../../../di/Container';
import { CreditCard, DOZCashOutPage } from './doz_cash_out_page';
import { PayRequest, UserCardTokens } from '../../../core/common/models/pay_request';
import { DOZResponse } from './doz_response';
import { DOZCardCashOut } from './doz_card_cash_out';
import { GiftCardModel, GiftCards } from '../../../core/common/models/gift_card_model';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, without, type Encodable } from '../../../testing/records';
import { cardJson, creditCardJson, dozCardJson, dozPageJson, dozResponseJson, giftCardJson, giftCardModelJson, payRequestJson, verificationJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

// Resets the shared container after each test, so that nothing registered during one can affect
// the next.
afterEach(() => sl.reset());

describe('card, partner-bank and gift-card records decode complete replies', () => {
  // Each row gives a label, the decoder, the input and the fields expected on the result.
  // CreditCard's input keys Masked_pan and CardTypeId are taken out of the expectation and put
  // back under the names the record uses, maskedPan and cardTypeId.
  it.each<[string, (j: unknown) => object, JsonObject, JsonObject]>([
    [
      'CreditCard',
      CreditCard.fromJson,
      creditCardJson(),
      { ...without(creditCardJson(), 'Masked_pan', 'CardTypeId'), maskedPan: cardJson().Masked_pan, cardTypeId: 1 },
    ],
    ['DOZCardCashOut', DOZCardCashOut.fromJson, dozCardJson(), { ...dozCardJson(), CreditBankID: '12' }],
  ])('%s', (_name, decode, json, expected) => {
    // toMatchObject compares only the listed fields, so a record may carry more than the row
    // names.
    expect(decode(json)).toMatchObject(expected);
  });

  // Nested values must be real instances of their classes and not plain objects, as the encoders
  // call toJson() on them.
  it('replies with nested records', () => {
    const pay = PayRequest.fromJson(payRequestJson());
    // The amount stays text, which keeps "150.50" with its final zero; as a number it would become
    // 150.5.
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
  // The ids go through a text conversion that accepts any type: the number 12 gives "12", true
  // gives "true", and a missing key gives the four letters "null" instead of an absent value. Code
  // that tests for a missing id has to compare with that text.
  it('DOZCardCashOut ids are kept as text: 12 for the number, "null" when missing', () => {
    const c = DOZCardCashOut.fromJson(without(dozCardJson(), 'CreditBranchID'));
    expect(c.CreditBankID).toBe('12');
    expect(c.CreditBranchID).toBe('null');
    expect(DOZCardCashOut.fromJson({ CreditBankID: true }).CreditBankID).toBe('true');
  });

  // Callers must handle undefined as well as an empty list, since a missing key and an explicit
  // null both leave the field unset.
  it('lists are absent, not empty, when their key is missing or null', () => {
    expect(GiftCardModel.fromJson({ Type: 'Success' }).Data).toBeUndefined();
    expect(GiftCardModel.fromJson({ Data: null, MsgList: null })).toMatchObject({ Data: undefined, MsgList: undefined });
    expect(PayRequest.fromJson({ UserCardTokens: null }, () => '').UserCardTokens).toBeUndefined();
    expect(DOZCashOutPage.fromJson({}).CreditCards).toBeUndefined();
    expect(DOZResponse.fromJson({ Data: null }).data).toBeUndefined();
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The last two columns are the keys exempt from the type check and the keys that must hold whole
  // numbers. CreditBankID and CreditBranchID are exempt because their text conversion accepts
  // values of other types.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['CreditCard', CreditCard.fromJson, creditCardJson(), [], ['ID', 'status', 'LinksCount', 'CardTypeId']],
    ['DOZResponse', DOZResponse.fromJson, dozResponseJson(), [], ['Code']],
    ['DOZCardCashOut', DOZCardCashOut.fromJson, dozCardJson(), ['CreditBankID', 'CreditBranchID'], []],
    ['DOZCashOutPage', DOZCashOutPage.fromJson, dozPageJson(), [], []],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });

  // An error names the key and the record that holds it. List positions count from zero, so the
  // bad 2.5 in [100, 2.5] is reported as QuickOptions[1]. For a nested failure the inner record is
  // named: a bad SelectedCard is blamed on CreditCard, not on the page.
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
  // The last column is the JSON expected after encoding. It equals the input except for
  // CreditBankID, which is read as text and therefore written as "12".
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['CreditCard', CreditCard.fromJson, creditCardJson(), creditCardJson()],
    ['DOZCardCashOut', DOZCardCashOut.fromJson, dozCardJson(), { ...dozCardJson(), CreditBankID: '12' }],
    ['DOZCashOutPage', DOZCashOutPage.fromJson, dozPageJson(), dozPageJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  // Data is compared with the nested record's own toJson() output and not with the fixture, so
  // this test does not depend on how that encoder writes its keys.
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

  it('keys written only when present', () => {
    // Two kinds of absence meet here: a missing Token is written as a real null, but a missing
    // amount becomes the text "null". The currency comes from the callback, as the JSON has none.
    expect(PayRequest.fromJson({ UserCardTokens: null }, () => 'EGP').toJson()).toEqual({
      Token: null,
      PayingAmount: 'null',
      PaymentCurrency: 'EGP',
    });
    // Plain fields are written as null when absent, while the card list and the bank-transfer
    // entry are not expected in the output.
    expect(DOZCashOutPage.fromJson({}).toJson()).toEqual({ IsHaveDebit: null, IsDebitSelected: null });
    expect(GiftCardModel.fromJson({}).toJson()).toEqual({ Type: null, MSG: null, MsgList: null, FromCache: null, Code: null });
  });
});
