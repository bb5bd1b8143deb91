/*
 * Hands the ChangeCountry decoder and its sample reply to the shared decoder fuzz suite, with the
 * stable-encoding option on.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { ChangeCountry } from './change_country';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['ChangeCountry', ChangeCountry.fromJson, f.changeCountryJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
