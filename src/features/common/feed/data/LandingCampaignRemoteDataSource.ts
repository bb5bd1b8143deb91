/*
 * Fetches the event campaigns as one decoded page. The repository forwards to the data source,
 * which describes the request to callEndpoint and decodes the body of a success.
 * GetLandingCampaignDataUseCase knows only the abstract repository, so either implementation can
 * be replaced without touching it.
 */
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../../core/apis/base_apis/RequestPipeline';
import { LandingCampaignsPage } from '../../../../core/common/models/landing_campaign_page';

export abstract class LandingCampaignRemoteDataSource {
  abstract getCampaignPage(): Promise<BaseResponse<LandingCampaignsPage>>;
}

/** The running event campaigns, by a client of its own; a refusal carries "Error". */
export class LandingCampaignRemoteDataSourceImpl extends LandingCampaignRemoteDataSource {
  getCampaignPage(): Promise<BaseResponse<LandingCampaignsPage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/GetEventCampaigns',
      success: 'Type "Success"',
      // The decoder gets the whole body, not just the part under "Data".
      payload: (reply) => LandingCampaignsPage.fromJson(reply.body),
      failure: 'Error',
      variants: ['second-client'],
    });
  }
}

export abstract class LandingCampaignRepository {
  abstract getCampaignPage(): Promise<BaseResponse<LandingCampaignsPage>>;
}

export class LandingCampaignRepositoryImpl extends LandingCampaignRepository {
  constructor(private readonly remote: LandingCampaignRemoteDataSource) {
    super();
  }

  /**
   * Forwards the reply unchanged and keeps no copy, so each call asks the remote source again.
   */
  getCampaignPage(): Promise<BaseResponse<LandingCampaignsPage>> {
    return this.remote.getCampaignPage();
  }
}
