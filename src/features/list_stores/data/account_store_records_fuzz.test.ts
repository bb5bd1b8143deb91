/*
 * Runs the shared decoder fuzz checks on ListStorePage, starting from a complete fixture reply,
 * with stable encoding required.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { ListStorePage } from './list_store_page';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['ListStorePage', ListStorePage.fromJson, f.listStorePageJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
