/*
 * Runs the shared decoder fuzzing over the three payout records, each starting from its fixture
 * reply.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { AmazonGiftCardDetails, CashOutPage, CashOutPeriod } from './cash_out_page';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * Each row holds the record name, its decoder and a sample reply.
 */
const decoders: DecoderCase[] = [
  ['CashOutPeriod', CashOutPeriod.fromJson, F.cashOutPeriodJson()],
  ['CashOutPage', CashOutPage.fromJson, F.cashOutPageJson()],
  ['AmazonGiftCardDetails', AmazonGiftCardDetails.fromJson, F.giftCardDetailsJson()],
];

describeDecoderFuzz(decoders);
