/*
 * Hands the cash-back decoders to the shared decoder fuzz suite, each with a complete sample
 * reply.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { CashBackUserPage, InStoreCashbackPageText, StaticResourceForCashbackOnPayment } from './cash_back_user_page';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * Each entry holds the record's name, its decoder and a sample; a new record class needs its own
 * entry to be covered.
 */
const decoders: DecoderCase[] = [
  ['CashBackUserPage', CashBackUserPage.fromJson, F.cashBackUserPageJson()],
  ['StaticResourceForCashbackOnPayment', StaticResourceForCashbackOnPayment.fromJson, F.staticResourceJson()],
  ['InStoreCashbackPageText', InStoreCashbackPageText.fromJson, F.inStoreCashbackPageTextJson()],
];

describeDecoderFuzz(decoders);
