/*
 * Runs the shared decoder fuzz over the five record types of this folder, each starting from a
 * complete sample reply.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { BankTransferData } from './bank_transfer_data';
import { CreditCard, DOZCashOutPage } from './doz_cash_out_page';
import { DOZResponse } from './doz_response';
import { DOZCardCashOut } from './doz_card_cash_out';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * Each entry holds a label, the decoder and a valid JSON sample. A new record type needs an entry
 * here to be covered.
 */
const decoders: DecoderCase[] = [
  ['BankTransferData', BankTransferData.fromJson, F.bankTransferDataJson()],
  ['CreditCard', CreditCard.fromJson, F.creditCardJson()],
  ['DOZResponse', DOZResponse.fromJson, F.dozResponseJson()],
  ['DOZCardCashOut', DOZCardCashOut.fromJson, F.dozCardJson()],
  ['DOZCashOutPage', DOZCashOutPage.fromJson, F.dozPageJson()],
];

describeDecoderFuzz(decoders);
