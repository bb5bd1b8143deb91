/*
 * Hands the four campaign page decoders, each with its name and a fixture reply, to the shared
 * fuzz helper; a record is covered only if it has a row here.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { CampaignData, CampaignPage, MainData, MainDetailedData } from './campaign_page';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['CampaignPage', CampaignPage.fromJson, F.campaignPageJson()],
  ['CampaignData', CampaignData.fromJson, F.campaignDataJson()],
  ['MainData', MainData.fromJson, F.mainDataJson()],
  ['MainDetailedData', MainDetailedData.fromJson, F.mainDetailedDataJson()],
];

describeDecoderFuzz(decoders);
