/*
 * Runs the shared decoder fuzzing on Block.fromJson, with the complete block fixture as its input.
 */
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { Block } from './custom_user_story_model';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['Block', Block.fromJson, f.blockJson()],
];

describeDecoderFuzz(decoders);
