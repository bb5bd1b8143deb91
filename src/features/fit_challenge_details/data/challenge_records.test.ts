/*
 * Checks how the challenge records are read from JSON and written back, using shared fixtures. The
 * first group covers decoding: complete replies, wrong types, defaults and required keys. The
 * second covers encoding: key order, stable round trips and what happens to absent values.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { ChallengeActions as CardGoal } from '../../../core/common/models/challenge_model';
import { FitChallenge } from '../../../core/common/models/fit_challenge';
import { FitChallengeDetails, StepsMetaData, UserDailySteps } from './fit_challenge_details';
import { TrackingHealthPeriod } from './tracking_health_period';
import { ClaimResponse, Data as ClaimData } from './claim_response';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { type Encodable, expectEachKeyTyped, failsOn, without } from '../../../testing/records';

/**
 * The decoders are passed as bare functions, so each fromJson has to work when called without its
 * class in front.
 */
type Decode = (json: unknown) => object;

/**
 * Columns: name, decoder, complete JSON, and the keys handed to expectEachKeyTyped as `anyType`,
 * an empty list in each row.
 */
const records: [string, Decode, JsonObject, string[]][] = [
  ['FitChallengeDetails', FitChallengeDetails.fromJson, f.fitChallengeDetailsJson(), []],
  ['StepsMetaData', StepsMetaData.fromJson, f.stepsMetaDataJson(), []],
  ['UserDailySteps', UserDailySteps.fromJson, f.userDailyStepsJson(), []],
  ['TrackingHealthPeriod', TrackingHealthPeriod.fromJson, f.trackingHealthPeriodJson(), []],
  ['ClaimResponse', ClaimResponse.fromJson, f.claimResponseJson(), []],
];

describe('challenge records', () => {
  it.each(records)('%s decodes a complete reply', (_name, decode, json) => {
    // A partial match: the record may carry properties beyond the JSON, but each key of the JSON
    // must come through with its value.
    expect(decode(json)).toMatchObject(json);
  });

  it.each(records)('%s fails on a wrongly typed value under any key', (_name, decode, json, anyType) => {
    expectEachKeyTyped(decode, json, undefined, anyType);
  });

  it('a wrong value deep inside fails the whole page', () => {
    // The first item is valid and the second is a number, so the error has to name index 1 and not
    // just "Brief".
    failsOn(() => FitChallengeDetails.fromJson({ ...f.fitChallengeDetailsJson(), Brief: ['a', 2] }), 'Brief[1]');
  });

  it('real figures accept whole numbers; integers refuse fractions; "IsBankChallenge" is a number', () => {
    // 500 and 0 pass as real figures and 8000 as a step count, while 10.5 is refused for
    // "TodaySteps". "IsBankChallenge" takes 1 but not true, so a boolean is not converted.
    const goal = CardGoal.fromJson({ MinimumSpend: 500, CompletedCashSpent: 0 });
    expect([goal.MinimumSpend, goal.CompletedCashSpent]).toEqual([500, 0]);
    expect(UserDailySteps.fromJson({ DaySteps: 8000 }).DaySteps).toBe(8000);
    failsOn(() => StepsMetaData.fromJson({ TodaySteps: 10.5 }), 'TodaySteps');
    expect(FitChallenge.fromJson({ IsBankChallenge: 1 }).IsBankChallenge).toBe(1);
    failsOn(() => FitChallenge.fromJson({ IsBankChallenge: true }), 'IsBankChallenge');
  });

  it('step challenge details: "Brief" defaults to empty, "DescriptionsList" is required', () => {
    // With both keys removed, "Brief" comes back as [] and is written as [], while "StepsMetaData"
    // stays undefined and its key is not written at all.
    const details = FitChallengeDetails.fromJson(without(f.fitChallengeDetailsJson(), 'Brief', 'StepsMetaData'));
    expect(details.Brief).toEqual([]);
    expect(details.StepsMetaData).toBeUndefined();
    const json = details.toJson();
    expect(json.Brief).toEqual([]);
    expect(json).not.toHaveProperty('StepsMetaData');
    failsOn(() => FitChallengeDetails.fromJson(without(f.fitChallengeDetailsJson(), 'DescriptionsList')), 'DescriptionsList');
    // An explicit null is refused just like a missing key.
    failsOn(() => FitChallengeDetails.fromJson({ DescriptionsList: null }), 'DescriptionsList');
  });
});

describe('challenge encoders', () => {
  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    [
      'FitChallengeDetails',
      FitChallengeDetails.fromJson,
      f.fitChallengeDetailsJson(),
      [
        'Id', 'BannerLogo', 'Title', 'Brief', 'Description', 'DescriptionsList', 'Terms', 'ReWardTitle', 'ReWardNote',
        'IsJoined', 'ParticipantsCount', 'StepsMetaData',
      ],
    ],
    [
      'StepsMetaData',
      StepsMetaData.fromJson,
      f.stepsMetaDataJson(),
      [
        'TodaySteps', 'YaterdaySteps', 'CanClaim', 'DefaultCashBackValue', 'TotalCashBackValue',
        'CanClaimCashBackValue', 'IsHaveCashBack', 'UserDailySteps',
      ],
    ],
    ['UserDailySteps', UserDailySteps.fromJson, f.userDailyStepsJson(), ['DaySteps', 'Day', 'IsAchieved', 'IsToday', 'IsClaimed']],
    ['TrackingHealthPeriod', TrackingHealthPeriod.fromJson, f.trackingHealthPeriodJson(), ['StartDate', 'EndDate', 'IsJoined']],
    ['ClaimResponse', ClaimResponse.fromJson, f.claimResponseJson(), ['Type', 'Data', 'MSG', 'FromCache', 'Code']],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    // Compared as an array because toEqual on two objects ignores the order of their keys.
    expect(Object.keys(once)).toEqual(keys);
    // Sets the second encoding against the first, not against the fixture, so this shows stability
    // only; the next test compares values with the fixture.
    expect(decode(once).toJson()).toEqual(once);
  });

  it('writes the values it decoded, the page flag left out', () => {
    expect(FitChallengeDetails.fromJson(f.fitChallengeDetailsJson()).toJson()).toEqual(f.fitChallengeDetailsJson());
  });

  it('absent scalars and text lists are written as null; absent records and record lists are left out', () => {
    // "Data" is a record and disappears, while the scalars "FromCache" and "Code" are written as
    // null. The same rule drops the "UserDailySteps" list.
    const claim = ClaimResponse.fromJson({ Type: 'Fail', MSG: 'Nothing to claim' });
    expect(StepsMetaData.fromJson({}).toJson()).not.toHaveProperty('UserDailySteps');
    expect(claim.toJson()).toEqual({ Type: 'Fail', MSG: 'Nothing to claim', FromCache: null, Code: null });
    expect(ClaimData.fromJson({}).toJson()).toEqual({ StepsCount: null, ShareText: null });
  });
});
