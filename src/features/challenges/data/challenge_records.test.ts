/*
 * Checks how a page of challenges is decoded and encoded, using the shared fixtures as complete
 * replies. The tables pair a decoder with its sample, and the single tests cover errors deep in a
 * page and a page without rows.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { ChallengePageModel } from './challenge_page_model';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { type Encodable, expectEachKeyTyped, failsOn, without } from '../../../testing/records';

type Decode = (json: unknown) => object;

/**
 * The last entry is passed on as the anyType list of the key check; it is empty here, so no key is
 * named in it.
 */
const records: [string, Decode, JsonObject, string[]][] = [
  ['ChallengePageModel', ChallengePageModel.fromJson, f.challengePageJson(), []],
];

describe('challenge records', () => {
  it.each(records)('%s decodes a complete reply', (_name, decode, json) => {
    // toMatchObject looks only at the keys of the reply, so further fields on the decoded object
    // do not fail the test.
    expect(decode(json)).toMatchObject(json);
  });

  it.each(records)('%s fails on a wrongly typed value under any key', (_name, decode, json, anyType) => {
    expectEachKeyTyped(decode, json, undefined, anyType);
  });

  it('a wrong value deep inside fails the whole page', () => {
    const badGoal = { ...f.cardGoalJson(), OrdersCount: 2.5 };
    // 2.5 is a number but not a whole one, and the error must name the key although it sits two
    // lists down.
    failsOn(() => ChallengePageModel.fromJson({ Data: [{ ChallengeActions: [badGoal] }] }), 'OrdersCount');
    // The first entry is complete and the second is a bare number, so the error must point to
    // index 1.
    failsOn(() => ChallengePageModel.fromJson({ Data: [f.challengeModelJson(), 4] }), 'Data[1]');
  });

  it('a page without "Data" has no list and writes only "TotalRecords"', () => {
    const page = ChallengePageModel.fromJson({ IsHaveJoined: false });
    expect(page.Data).toBeUndefined();
    expect(page.toJson()).toEqual({ TotalRecords: null });
  });
});

describe('challenge encoders', () => {
  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['ChallengePageModel', ChallengePageModel.fromJson, f.challengePageJson(), ['TotalRecords', 'Data']],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    // Object.keys follows the order of insertion for these names, so this fails when toJson writes
    // them in another order.
    expect(Object.keys(once)).toEqual(keys);
    expect(decode(once).toJson()).toEqual(once);
  });

  it('writes the values it decoded, the page flag left out', () => {
    expect(ChallengePageModel.fromJson(f.challengePageJson()).toJson()).toEqual(without(f.challengePageJson(), 'IsHaveJoined'));
  });
});
