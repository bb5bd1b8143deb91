/*
 * Gives the shared fuzz helper a table of payment decoders, each with its name and a sample record
 * to start from. Another decoder joins by adding a row.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { PaymentDetails } from './payment_details';
import { BillsMessages, Payment } from './payment';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['PaymentDetails', PaymentDetails.fromJson, F.paymentDetailsJson()],
  ['Payment', Payment.fromJson, F.paymentJson()],
  ['BillsMessages', BillsMessages.fromJson, F.billsMessagesJson()],
];

describeDecoderFuzz(decoders);
