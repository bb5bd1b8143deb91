/*
 * Asks for a campaign's featured promotions and decodes the items with Promotion.fromJson. The id
 * is a mutable field, not an argument, so callers set it before get(). A refusal becomes a success
 * with an empty list, whereas a server error stays a failure.
 */
import { Promotion } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList, emptyListOtherwise } from '../../../core/apis/reply_payloads';

/** A campaign's featured promotions. */
export class PromotionCampaignApi extends BaseGetAPI {
  campaignId = '';

  async get(): Promise<BaseResponse<Promotion[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/GetCampaignFeaturedPromotions',
      query: this.campaignId === '' ? undefined : `?CampaignId=${this.campaignId}`,
      ...emptyListOtherwise('Type "Success"', (reply) => dataList(reply, Promotion.fromJson, 'CampaignFeaturedPromotions')),
      failure: 'MSG',
    });
  }
}
