import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { recordList } from '../../../core/apis/reply_payloads';
import { CampaignPage } from './campaign_page';
import { FeaturedStores } from '../../../core/common/models/featured_stores';

export abstract class CampaignRemoteDataSource {
  abstract getCampaignRemote(campaignId: number): Promise<BaseResponse<CampaignPage>>;
  abstract getFeaturedStoreCampaignRemote(campaignId: number): Promise<BaseResponse<FeaturedStores[]>>;
}

/**
 * The campaign page's requests, each by a client of its own (JSON content type, 60-second
 * limits, no redirects): "Error Happened" for a status other than 200, a success only for
 * "Type" exactly "Success", else the reply's "Error". The query is not signed.
 */
export class CampaignRemoteDataSourceImpl extends CampaignRemoteDataSource {
  getCampaignRemote(campaignId: number): Promise<BaseResponse<CampaignPage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/HomeData',
      query: `?CampaignId=${campaignId}`,
      success: 'Type "Success"',
      payload: (reply) => CampaignPage.fromJson(reply.body),
      failure: 'Error',
      variants: ['second-client'],
    });
  }

  getFeaturedStoreCampaignRemote(campaignId: number): Promise<BaseResponse<FeaturedStores[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/GetCampaignFeaturedStores',
      query: `?CampaignId=${campaignId}`,
      success: 'Type "Success"',
      payload: (reply) => recordList(reply.json.Data, FeaturedStores.fromJson, 'FeaturedStores'),
      failure: 'Error',
      variants: ['second-client'],
    });
  }
}
