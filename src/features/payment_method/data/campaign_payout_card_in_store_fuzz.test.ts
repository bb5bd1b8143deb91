/*
 * Runs the shared decoder fuzzing on payment methods, without the encoding option, since this
 * record has no encoder.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { PaymentMethod } from './payment_method';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['PaymentMethod', PaymentMethod.fromJson, F.paymentMethodJson()],
];

describeDecoderFuzz(decoders);
