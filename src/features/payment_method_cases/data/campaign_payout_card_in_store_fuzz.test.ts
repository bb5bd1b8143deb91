/*
 * Runs the shared decoder fuzz over the wallet, bank and branch decoders, each starting from a
 * complete fixture.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { EWallet } from './e_wallet';
import { Bank, Branch } from './bank';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['EWallet', EWallet.fromJson, F.eWalletJson()],
  ['Bank', Bank.fromJson, F.bankJson()],
  ['Branch', Branch.fromJson, F.bankBranchJson()],
];

describeDecoderFuzz(decoders);
