/*
 * Runs the shared decoder fuzz suite over the details page's records, each paired with a complete
 * reply as the sample; a new record is covered by adding a row.
 */
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { ChallengeActions as DetailGoal, ChallengeDetailsPageModel, ChallengeStores } from './challenge_details_page_model';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['ChallengeDetailsPageModel', ChallengeDetailsPageModel.fromJson, f.challengeDetailsJson()],
  ['detail ChallengeActions', DetailGoal.fromJson, f.detailGoalJson()],
  ['ChallengeStores', ChallengeStores.fromJson, f.challengeStoresJson()],
];

describeDecoderFuzz(decoders);
