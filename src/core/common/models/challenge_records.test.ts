import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { ChallengePageModel } from './challenge_page_model';
import { ChallengeActions as CardGoal, ChallengeModel } from './challenge_model';
import { ChallengeActions as DetailGoal, ChallengeDetailsPageModel, ChallengeStores } from './challenge_details_page_model';
import { FitChallenge } from './fit_challenge';
import { FitChallengeDetails, StepsMetaData, UserDailySteps } from './fit_challenge_details';
import { TrackingHealthPeriod } from './tracking_health_period';
import { StepsPeriod } from './steps_period';
import { ClaimResponse, Data as ClaimData } from './claim_response';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { type Encodable, failsOn, without, wronglyTyped } from '../../../testing/records';

type Decode = (json: unknown) => object;
const records: [string, Decode, JsonObject, string[]][] = [
  ['ChallengePageModel', ChallengePageModel.fromJson, f.challengePageJson(), []],
  ['ChallengeModel', ChallengeModel.fromJson, f.challengeModelJson(), []],
  ['card ChallengeActions', CardGoal.fromJson, f.cardGoalJson(), []],
  ['ChallengeDetailsPageModel', ChallengeDetailsPageModel.fromJson, f.challengeDetailsJson(), ['participantsCount']],
  ['detail ChallengeActions', DetailGoal.fromJson, f.detailGoalJson(), []],
  ['ChallengeStores', ChallengeStores.fromJson, f.challengeStoresJson(), []],
  ['FitChallenge', FitChallenge.fromJson, f.fitChallengeJson(), []],
  ['FitChallengeDetails', FitChallengeDetails.fromJson, f.fitChallengeDetailsJson(), []],
  ['StepsMetaData', StepsMetaData.fromJson, f.stepsMetaDataJson(), []],
  ['UserDailySteps', UserDailySteps.fromJson, f.userDailyStepsJson(), []],
  ['TrackingHealthPeriod', TrackingHealthPeriod.fromJson, f.trackingHealthPeriodJson(), []],
  ['ClaimResponse', ClaimResponse.fromJson, f.claimResponseJson(), []],
];

describe('challenge records', () => {
  it.each(records)('%s decodes a complete reply', (_name, decode, json) => {
    expect(decode(json)).toMatchObject(json);
  });

  it.each(records)('%s fails on a wrongly typed value under any key', (_name, decode, json, anyType) => {
    for (const key of Object.keys(json).filter((k) => !anyType.includes(k))) {
      failsOn(() => decode({ ...json, [key]: wronglyTyped(json[key]) }), key);
    }
  });

  it('a wrong value deep inside fails the whole page', () => {
    const badGoal = { ...f.cardGoalJson(), OrdersCount: 2.5 };
    failsOn(() => ChallengePageModel.fromJson({ Data: [{ ChallengeActions: [badGoal] }] }), 'OrdersCount');
    failsOn(() => ChallengePageModel.fromJson({ Data: [f.challengeModelJson(), 4] }), 'Data[1]');
    failsOn(() => FitChallengeDetails.fromJson({ ...f.fitChallengeDetailsJson(), Brief: ['a', 2] }), 'Brief[1]');
  });

  it('real figures accept whole numbers; integers refuse fractions; "IsBankChallenge" is a number', () => {
    const goal = CardGoal.fromJson({ MinimumSpend: 500, CompletedCashSpent: 0 });
    expect([goal.MinimumSpend, goal.CompletedCashSpent]).toEqual([500, 0]);
    expect(UserDailySteps.fromJson({ DaySteps: 8000 }).DaySteps).toBe(8000);
    failsOn(() => StepsMetaData.fromJson({ TodaySteps: 10.5 }), 'TodaySteps');
    expect(FitChallenge.fromJson({ IsBankChallenge: 1 }).IsBankChallenge).toBe(1);
    failsOn(() => FitChallenge.fromJson({ IsBankChallenge: true }), 'IsBankChallenge');
  });

  it('a page without "Data" has no list and writes only "TotalRecords"', () => {
    const page = ChallengePageModel.fromJson({ IsHaveJoined: false });
    expect(page.Data).toBeUndefined();
    expect(page.toJson()).toEqual({ TotalRecords: null });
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

  it('step challenge details: "Brief" defaults to empty, "DescriptionsList" is required', () => {
    const details = FitChallengeDetails.fromJson(without(f.fitChallengeDetailsJson(), 'Brief', 'StepsMetaData'));
    expect(details.Brief).toEqual([]);
    expect(details.StepsMetaData).toBeUndefined();
    const json = details.toJson();
    expect(json.Brief).toEqual([]);
    expect(json).not.toHaveProperty('StepsMetaData');
    failsOn(() => FitChallengeDetails.fromJson(without(f.fitChallengeDetailsJson(), 'DescriptionsList')), 'DescriptionsList');
    failsOn(() => FitChallengeDetails.fromJson({ DescriptionsList: null }), 'DescriptionsList');
  });

  it('the two goal records are distinct and read their own list key', () => {
    const detail = DetailGoal.fromJson(f.detailGoalJson());
    expect(detail).not.toBeInstanceOf(CardGoal);
    expect(detail.DescriptionList).toEqual(['Online orders count', 'Refunds do not']);
    expect(CardGoal.fromJson(f.detailGoalJson())).not.toHaveProperty('Title');
    expect(ChallengeDetailsPageModel.fromJson({}).DescriptionsList).toBeUndefined();
  });
});

describe('challenge encoders', () => {
  const goalKeys = Object.keys(f.cardGoalJson());
  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['ChallengePageModel', ChallengePageModel.fromJson, f.challengePageJson(), ['TotalRecords', 'Data']],
    ['ChallengeModel', ChallengeModel.fromJson, f.challengeModelJson(), Object.keys(f.challengeModelJson())],
    ['card ChallengeActions', CardGoal.fromJson, f.cardGoalJson(), goalKeys],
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
    ['FitChallenge', FitChallenge.fromJson, f.fitChallengeJson(), Object.keys(f.fitChallengeJson())],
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
    expect(Object.keys(once)).toEqual(keys);
    expect(decode(once).toJson()).toEqual(once);
  });

  it('writes the values it decoded, the page flag left out', () => {
    expect(ChallengeModel.fromJson(f.challengeModelJson()).toJson()).toEqual(f.challengeModelJson());
    expect(ChallengeDetailsPageModel.fromJson(f.challengeDetailsJson()).toJson()).toEqual(f.challengeDetailsJson());
    expect(FitChallengeDetails.fromJson(f.fitChallengeDetailsJson()).toJson()).toEqual(f.fitChallengeDetailsJson());
    expect(ChallengePageModel.fromJson(f.challengePageJson()).toJson()).toEqual(without(f.challengePageJson(), 'IsHaveJoined'));
  });

  it('absent scalars and text lists are written as null; absent records and record lists are left out', () => {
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
    const details = ChallengeDetailsPageModel.fromJson({ Id: 5 }).toJson();
    expect(details.DescriptionsList).toBeNull();
    expect(details).not.toHaveProperty('ChallengeActions');
    expect(details).not.toHaveProperty('ChallengeStores');
    expect(DetailGoal.fromJson({}).toJson().DescriptionList).toBeNull();
    expect(StepsMetaData.fromJson({}).toJson()).not.toHaveProperty('UserDailySteps');
    const claim = ClaimResponse.fromJson({ Type: 'Fail', MSG: 'Nothing to claim' });
    expect(claim.toJson()).toEqual({ Type: 'Fail', MSG: 'Nothing to claim', FromCache: null, Code: null });
    expect(ClaimData.fromJson({}).toJson()).toEqual({ StepsCount: null, ShareText: null });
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
    expect(JSON.stringify([sample.toJson()])).toBe(
      '[{"StepsCount":"412","StartDate":"2026-12-21 08:00:00.000","EndDate":"2026-12-21 08:15:00.000",' +
        '"DeviceId":"","SourceId":"com.google.android.apps.fitness","SourceName":"Fit"}]',
    );
  });
});
