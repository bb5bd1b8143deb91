/*
 * Fetches the two kinds of offer page, the home page's daily deals and one campaign's promotions
 * with hot deals. The repository forwards its calls to the source it was built with and returns
 * the replies unchanged, so telling success from refusal is left to the use cases.
 */
import { GetHomePromotions } from './GetHomePromotions';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { CampaignPromotionsAndHotDealsPage } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import type { HomePromotionsPage } from '../../../core/common/models/home_promotion_page';

export abstract class CampaignOffersRemoteDataSource {
  abstract getHomePromotions(): Promise<BaseResponse<HomePromotionsPage>>;
  abstract getCampaignPromotions(campaignId: number): Promise<BaseResponse<CampaignPromotionsAndHotDealsPage>>;
}

export class CampaignOffersRemoteDataSourceImpl extends CampaignOffersRemoteDataSource {
  /** The home page's daily deals, all of them (not only the featured ones). */
  getHomePromotions(): Promise<BaseResponse<HomePromotionsPage>> {
    const api = new GetHomePromotions();
    // Set before the call, because the query is put together when the request is sent; it then
    // reads `?IsFeatured=false`. The request object is new on each call, so the flag is not shared
    // between loads.
    api.isFeatured = 'false';
    return api.getHomePromotions();
  }

  /** A campaign's promotions and hot deals, by a client of its own; a refusal carries "Error". */
  getCampaignPromotions(campaignId: number): Promise<BaseResponse<CampaignPromotionsAndHotDealsPage>> {
    // The id is not checked here: 0 is sent as `?CampaignId=0` like any other number.
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/GetCampaignPromotionsAndHotDealsPage',
      query: `?CampaignId=${campaignId}`,
      success: 'Type "Success"',
      // Decodes `reply.body`, where the daily deals decode `reply.json`. Data of the wrong shape,
      // such as a text for `PromotionsList`, ends as a connection failure in the bloc.
      payload: (reply) => CampaignPromotionsAndHotDealsPage.fromJson(reply.body),
      failure: 'Error',
      variants: ['second-client'],
    });
  }
}

export abstract class CampaignOffersRepository {
  abstract getHomePromotions(): Promise<BaseResponse<HomePromotionsPage>>;
  abstract getCampaignPromotions(campaignId: number): Promise<BaseResponse<CampaignPromotionsAndHotDealsPage>>;
}

export class CampaignOffersRepositoryImpl extends CampaignOffersRepository {
  constructor(private readonly remote: CampaignOffersRemoteDataSource) {
    super();
  }

  getHomePromotions() {
    return this.remote.getHomePromotions();
  }

  getCampaignPromotions(campaignId: number) {
    return this.remote.getCampaignPromotions(campaignId);
  }
}
