/*
 * Hands the UserData decoder and a sample record to the shared fuzz run, with stableEncoding on.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { UserData } from './user_data';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['UserData', UserData.fromJson, f.userDataJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
