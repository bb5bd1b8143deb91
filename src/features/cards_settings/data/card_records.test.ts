/*
 * Checks three card and payment records in both directions: decoding a complete reply, rejecting
 * wrongly typed keys, and encoding back to the same JSON. Each group is a table over the same
 * fixtures, so a key added to a record usually means a change to its fixture too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { sl } from '../../../di/Container';
import { DeleteCardResponse } from './delete_card_response';
import { ActivationCardResponse } from './activation_card_response';
import { GiftCardPayMobPaymentResponseModel } from './gift_card_pay_mob_payment_response_model';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, without, type Encodable } from '../../../testing/records';
import { activationJson, deleteCardJson, giftPaymentJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

// Resets the shared container so that nothing registered during one test carries over to the next.
afterEach(() => sl.reset());

describe('card, partner-bank and gift-card records decode complete replies', () => {
  // The last column lists the expected fields, not JSON keys. Where the names differ the row swaps
  // them: "Success" is read into `success`, and "Data" into `data`, here 7788.
  it.each<[string, (j: unknown) => object, JsonObject, JsonObject]>([
    ['DeleteCardResponse', DeleteCardResponse.fromJson, deleteCardJson(), { ...without(deleteCardJson(), 'Success'), success: false }],
    ['ActivationCardResponse', ActivationCardResponse.fromJson, activationJson(), activationJson()],
    ['GiftCardPayMobPaymentResponseModel', GiftCardPayMobPaymentResponseModel.fromJson, giftPaymentJson(), { ...without(giftPaymentJson(), 'Data'), data: 7788 }],
  ])('%s', (_name, decode, json, expected) => {
    // Compares the listed fields only, so a decoded record may hold further ones without failing.
    expect(decode(json)).toMatchObject(expected);
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The last two columns are the keys exempt from the type check, none at present, and the keys
  // that must hold whole numbers: "Data" and "Code" of the gift-card reply.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['DeleteCardResponse', DeleteCardResponse.fromJson, deleteCardJson(), [], []],
    ['ActivationCardResponse', ActivationCardResponse.fromJson, activationJson(), [], []],
    ['GiftCardPayMobPaymentResponseModel', GiftCardPayMobPaymentResponseModel.fromJson, giftPaymentJson(), [], ['Data', 'Code']],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });
});

describe('encoders', () => {
  // The expected column is the untouched fixture, since encoding must restore the backend's
  // spelling, such as "Success" for the field `success`. `toEqual` compares the whole object, so
  // an extra key written as null fails the row.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['DeleteCardResponse', DeleteCardResponse.fromJson, deleteCardJson(), deleteCardJson()],
    ['ActivationCardResponse', ActivationCardResponse.fromJson, activationJson(), activationJson()],
    ['GiftCardPayMobPaymentResponseModel', GiftCardPayMobPaymentResponseModel.fromJson, giftPaymentJson(), giftPaymentJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });
});
