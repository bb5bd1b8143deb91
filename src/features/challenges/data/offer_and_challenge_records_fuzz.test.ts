/*
 * Hands the page decoder and a complete sample reply to the shared fuzz suite, which registers the
 * tests.
 */
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { ChallengePageModel } from './challenge_page_model';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['ChallengePageModel', ChallengePageModel.fromJson, f.challengePageJson()],
];

describeDecoderFuzz(decoders);
