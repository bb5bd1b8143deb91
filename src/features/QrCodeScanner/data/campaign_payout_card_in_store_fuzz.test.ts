/*
 * Feeds the scanner reply fixture to the shared decoder fuzz suite, with
 * `CodeScannerResponse.fromJson` as the decoder under test.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { CodeScannerResponse } from './code_scanner_response';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['CodeScannerResponse', CodeScannerResponse.fromJson, F.scannerJson()],
];

describeDecoderFuzz(decoders);
