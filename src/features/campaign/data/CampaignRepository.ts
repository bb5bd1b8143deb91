/*
 * Puts a campaign's two server requests behind an abstract class, so the use cases depend on that
 * class while the implementation delegates to the remote data source given to its constructor.
 * Refusals travel as BaseResponse values like any other reply. Nothing is caught here, so a
 * rejected request rejects in the awaiting use case.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { CampaignPage } from './campaign_page';
import type { FeaturedStores } from '../../../core/common/models/featured_stores';
import type { CampaignRemoteDataSource } from './CampaignRemoteDataSource';

export abstract class CampaignRepository {
  abstract getCampaignRepo(campaignId: number): Promise<BaseResponse<CampaignPage>>;
  abstract getFeaturedStoreCampaignRepo(campaignId: number): Promise<BaseResponse<FeaturedStores[]>>;
}

/** Passes the data source's replies through unchanged. */
export class CampaignRepositoryImpl extends CampaignRepository {
  constructor(private readonly remote: CampaignRemoteDataSource) {
    super();
  }

  getCampaignRepo(campaignId: number): Promise<BaseResponse<CampaignPage>> {
    return this.remote.getCampaignRemote(campaignId);
  }

  getFeaturedStoreCampaignRepo(campaignId: number): Promise<BaseResponse<FeaturedStores[]>> {
    return this.remote.getFeaturedStoreCampaignRemote(campaignId);
  }
}
