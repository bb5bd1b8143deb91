/*
 * Feeds the challenge decoders to a shared fuzz runner. Each case pairs a label and a decoder with
 * a fixture that serves as its sample input, and nested records are listed separately so that they
 * are also exercised on their own.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { FitChallengeDetails, StepsMetaData, UserDailySteps } from './fit_challenge_details';
import { TrackingHealthPeriod } from './tracking_health_period';
import { ClaimResponse, Data as ClaimData } from './claim_response';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * The claim's inner record takes its sample from the page fixture's Data; the cast is needed for
 * the type checker and checks nothing at run time.
 */
const decoders: DecoderCase[] = [
  ['FitChallengeDetails', FitChallengeDetails.fromJson, f.fitChallengeDetailsJson()],
  ['StepsMetaData', StepsMetaData.fromJson, f.stepsMetaDataJson()],
  ['UserDailySteps', UserDailySteps.fromJson, f.userDailyStepsJson()],
  ['TrackingHealthPeriod', TrackingHealthPeriod.fromJson, f.trackingHealthPeriodJson()],
  ['ClaimResponse', ClaimResponse.fromJson, f.claimResponseJson()],
  ['ClaimResponse.Data', ClaimData.fromJson, f.claimResponseJson().Data as JsonObject],
];

describeDecoderFuzz(decoders);
