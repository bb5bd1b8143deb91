/*
 * Runs the shared decoder fuzz on SubmitReceiptsResponse, with the receipts fixture as its sample
 * reply.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { SubmitReceiptsResponse } from './submit_receipts_response';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['SubmitReceiptsResponse', SubmitReceiptsResponse.fromJson, F.receiptsJson()],
];

describeDecoderFuzz(decoders);
