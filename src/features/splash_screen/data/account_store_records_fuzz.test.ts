/*
 * Fuzzes the MetaDataItem decoder from its complete fixture, with the runner's stableEncoding
 * option switched on.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { MetaDataItem } from './meta_data_item';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['MetaDataItem', MetaDataItem.fromJson, f.metaDataItemJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
