/*
 * Hands the MallDetails decoder and its fixture reply to the shared fuzz suite with stable
 * encoding switched on.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { MallDetails } from './mall_details';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['MallDetails', MallDetails.fromJson, f.mallDetailsJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
