/*
 * Runs the shared decoder fuzz on the all-stores page, starting from its fixture, with the
 * stable-encoding option on.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { AllStoresPage } from './all_stores_page';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['AllStoresPage', AllStoresPage.fromJson, f.allStoresPageJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
