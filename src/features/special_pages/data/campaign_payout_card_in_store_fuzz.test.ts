/*
 * Hands the four special-page decoders to the shared decoder fuzz runner. Each row pairs a label
 * with a static fromJson and the complete fixture reply that the decoder is fed from.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { Data as SpecialData, SpecailPages, SpecialPageBanner, SpecialPageModel } from './specail_pages';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['SpecailPages', SpecailPages.fromJson, F.specailPagesJson()],
  ['Data of SpecailPages', SpecialData.fromJson, F.specialDataJson()],
  ['SpecialPageBanner', SpecialPageBanner.fromJson, F.bannerJson()],
  ['SpecialPageModel', SpecialPageModel.fromJson, F.specialPageJson()],
];

describeDecoderFuzz(decoders);
