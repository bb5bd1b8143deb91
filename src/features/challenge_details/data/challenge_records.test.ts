/*
 * Checks how the details page's records are decoded from JSON and encoded back. The fixtures give
 * one complete reply per record; the first suite passes it to fromJson, whole or with a wrongly
 * typed value, and the second goes through fromJson and toJson twice to pin key order, nulls and
 * left-out keys.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { ChallengeActions as CardGoal } from '../../../core/common/models/challenge_model';
import { ChallengeActions as DetailGoal, ChallengeDetailsPageModel, ChallengeStores } from './challenge_details_page_model';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { type Encodable, expectEachKeyTyped } from '../../../testing/records';

type Decode = (json: unknown) => object;

/**
 * Each row holds a name, the decoder, a complete reply and the keys exempt from the type check.
 * participantsCount is exempt because a number, a text and null all decode to text.
 */
const records: [string, Decode, JsonObject, string[]][] = [
  ['ChallengeDetailsPageModel', ChallengeDetailsPageModel.fromJson, f.challengeDetailsJson(), ['participantsCount']],
  ['detail ChallengeActions', DetailGoal.fromJson, f.detailGoalJson(), []],
  ['ChallengeStores', ChallengeStores.fromJson, f.challengeStoresJson(), []],
];

describe('challenge records', () => {
  it.each(records)('%s decodes a complete reply', (_name, decode, json) => {
    // Extra properties on the record are ignored, but each fixture value has to come back
    // unchanged. A count given there as the number 12 would fail, since the record holds '12'.
    expect(decode(json)).toMatchObject(json);
  });

  it.each(records)('%s fails on a wrongly typed value under any key', (_name, decode, json, anyType) => {
    expectEachKeyTyped(decode, json, undefined, anyType);
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    [undefined, 'null'],
    [null, 'null'],
  ])('"participantsCount" %j is held and written as the text %j', (value, text) => {
    const page = ChallengeDetailsPageModel.fromJson({ participantsCount: value });
    expect(page.participantsCount).toBe(text);
    expect(page.toJson().participantsCount).toBe(text);
  });

  it('the two goal records are distinct and read their own list key', () => {
    const detail = DetailGoal.fromJson(f.detailGoalJson());
    expect(detail).not.toBeInstanceOf(CardGoal);
    expect(detail.DescriptionList).toEqual(['Online orders count', 'Refunds do not']);
    // The card's record does not take over the reply's Title, so neither class can stand in for
    // the other although both are exported under one name.
    expect(CardGoal.fromJson(f.detailGoalJson())).not.toHaveProperty('Title');
    // An absent list stays undefined on the record and becomes null only in toJson.
    expect(ChallengeDetailsPageModel.fromJson({}).DescriptionsList).toBeUndefined();
  });
});

describe('challenge encoders', () => {
  // The page's keys are spelled out in their written order, while the other two rows take the
  // order from their fixtures, so reordering a fixture's keys changes what is expected here.
  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    [
      'ChallengeDetailsPageModel',
      ChallengeDetailsPageModel.fromJson,
      f.challengeDetailsJson(),
      [
        'Id', 'BannerLogo', 'Title', 'Description', 'DescriptionsList', 'participantsCount', 'Terms', 'ReWardTitle',
        'RewardLeft', 'EndDate', 'IsEnded', 'IsJoined', 'IsCompleted', 'CompletedText', 'ChallengeActions',
        'ChallengeStores',
      ],
    ],
    ['detail ChallengeActions', DetailGoal.fromJson, f.detailGoalJson(), Object.keys(f.detailGoalJson())],
    ['ChallengeStores', ChallengeStores.fromJson, f.challengeStoresJson(), Object.keys(f.challengeStoresJson())],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    expect(Object.keys(once)).toEqual(keys);
    expect(decode(once).toJson()).toEqual(once);
  });

  it('writes the values it decoded, the page flag left out', () => {
    expect(ChallengeDetailsPageModel.fromJson(f.challengeDetailsJson()).toJson()).toEqual(f.challengeDetailsJson());
  });

  it('absent scalars and text lists are written as null; absent records and record lists are left out', () => {
    const details = ChallengeDetailsPageModel.fromJson({ Id: 5 }).toJson();
    expect(details.DescriptionsList).toBeNull();
    expect(details).not.toHaveProperty('ChallengeActions');
    expect(details).not.toHaveProperty('ChallengeStores');
    expect(DetailGoal.fromJson({}).toJson().DescriptionList).toBeNull();
  });
});
