/*
 * Hands the Refer decoder and its fixture reply to the shared decoder fuzz suite.
 */
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { Refer } from './refer';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['Refer', Refer.fromJson, f.referJson()],
];

describeDecoderFuzz(decoders);
