/*
 * Runs the challenge records through decoding and encoding with complete fixture replies. One
 * table of decoders feeds both decoding tests, so a row added there is checked for its values and
 * for rejecting wrong types. The encoder tests have a table of their own, with the expected key
 * order, and check stability apart from the values.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { ChallengeActions as CardGoal, ChallengeModel } from './challenge_model';
import { FitChallenge } from './fit_challenge';
import { StepsPeriod } from './steps_period';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { type Encodable, expectEachKeyTyped } from '../../../testing/records';

type Decode = (json: unknown) => object;

const records: [string, Decode, JsonObject, string[]][] = [
  ['ChallengeModel', ChallengeModel.fromJson, f.challengeModelJson(), []],
  ['card ChallengeActions', CardGoal.fromJson, f.cardGoalJson(), []],
  ['FitChallenge', FitChallenge.fromJson, f.fitChallengeJson(), []],
];

describe('challenge records', () => {
  it.each(records)('%s decodes a complete reply', (_name, decode, json) => {
    expect(decode(json)).toMatchObject(json);
  });

  it.each(records)('%s fails on a wrongly typed value under any key', (_name, decode, json, anyType) => {
    // Undefined takes the place of the record name because the row labels are not the names the
    // decoders report: the card goal reads as "ChallengeModel.ChallengeActions".
    expectEachKeyTyped(decode, json, undefined, anyType);
  });
});

describe('challenge encoders', () => {
  const goalKeys = Object.keys(f.cardGoalJson());

  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['ChallengeModel', ChallengeModel.fromJson, f.challengeModelJson(), Object.keys(f.challengeModelJson())],
    ['card ChallengeActions', CardGoal.fromJson, f.cardGoalJson(), goalKeys],
    ['FitChallenge', FitChallenge.fromJson, f.fitChallengeJson(), Object.keys(f.fitChallengeJson())],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    // toEqual ignores the order of object keys, so the order is checked on the list of names.
    expect(Object.keys(once)).toEqual(keys);
    // Compares the second writing with the first, not with the reply, so a value lost in the first
    // pass would go unnoticed here; the next test compares the values.
    expect(decode(once).toJson()).toEqual(once);
  });

  it('writes the values it decoded, the page flag left out', () => {
    expect(ChallengeModel.fromJson(f.challengeModelJson()).toJson()).toEqual(f.challengeModelJson());
  });

  it('absent scalars and text lists are written as null; absent records and record lists are left out', () => {
    // ChallengeActions is not expected because toJson adds it only when the list is set; writing
    // it as null would fail this comparison.
    expect(ChallengeModel.fromJson({}).toJson()).toEqual({
      Id: null,
      BannerLogo: null,
      Title: null,
      ReWardTitle: null,
      EndDate: null,
      IsJoined: null,
      IsEnded: null,
      IsCompleted: null,
    });
  });

  it('a step sample writes its six texts', () => {
    const sample = new StepsPeriod({
      StepsCount: '412',
      StartDate: '2026-12-21 08:00:00.000',
      EndDate: '2026-12-21 08:15:00.000',
      DeviceId: '',
      SourceId: 'com.google.android.apps.fitness',
      SourceName: 'Fit',
    });
    // Comparing the text pins what an object comparison would miss or blur: the key order, the
    // count written as "412" in quotes, and the empty DeviceId kept as "" instead of null.
    expect(JSON.stringify([sample.toJson()])).toBe(
      '[{"StepsCount":"412","StartDate":"2026-12-21 08:00:00.000","EndDate":"2026-12-21 08:15:00.000",' +
        '"DeviceId":"","SourceId":"com.google.android.apps.fitness","SourceName":"Fit"}]',
    );
  });
});
