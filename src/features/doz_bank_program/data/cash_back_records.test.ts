/*
 * Covers BankTransferData alone: a complete reply is decoded, wrongly typed keys are rejected, and
 * the encoder must give back the JSON it was read from. The shared helpers do the checking, so a
 * further record needs only a table row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BankTransferData } from './bank_transfer_data';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, type Encodable } from '../../../testing/records';
import { bankTransferDataJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('payout and cash-back records decode complete replies', () => {
  it('lists of cash backs, payouts, banks and trips', () => {
    expect(BankTransferData.fromJson(bankTransferDataJson())).toMatchObject({ name: 'Bank transfer', Icon: bankTransferDataJson().Icon });
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // Both lists are empty: no key is exempt from the type check, and the record has no whole-number
  // field to test.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['BankTransferData', BankTransferData.fromJson, bankTransferDataJson(), [], []],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });
});

describe('encoders', () => {
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['BankTransferData', BankTransferData.fromJson, bankTransferDataJson(), bankTransferDataJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    // The input is also the expected output, so renaming a key in only one of fromJson and toJson
    // fails here.
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });
});
