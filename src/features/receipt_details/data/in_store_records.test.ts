/*
 * Checks the receipts record against one fixture: decoding keeps its values, a wrongly typed key
 * fails the decode, and encoding gives the fixture back.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { SubmitReceiptsResponse } from './submit_receipts_response';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, type Encodable } from '../../../testing/records';
import { receiptsJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('in-store records decode complete replies', () => {
  it('the answers to receipts and QR codes', () => {
    expect(SubmitReceiptsResponse.fromJson(receiptsJson())).toMatchObject(receiptsJson());
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The last column lists the keys that must hold whole numbers; it is empty because Header and
  // Body are both read as strings.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[]]>([
    ['SubmitReceiptsResponse', SubmitReceiptsResponse.fromJson, receiptsJson(), []],
  ])('%s', (record, decode, json, integers) => {
    expectEachKeyTyped(decode, json, record);
    expectIntegersWhole(decode, json, integers);
  });
});

describe('encoders', () => {
  // The fixture is both input and expected output, so it must hold both keys: toJson writes null
  // for an absent one.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['SubmitReceiptsResponse', SubmitReceiptsResponse.fromJson, receiptsJson(), receiptsJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });
});
