import { OpenSearchPage } from './open_search_page';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The stores shown before anything is searched. */
export class GetOpeningSearchPageApi {
  campaignId = '';

  async get(): Promise<BaseResponse<OpenSearchPage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/SearchPage',
      query: this.campaignId === '' ? undefined : `?CampaignId=${this.campaignId}`,
      success: 'Type any case',
      payload: (reply) => OpenSearchPage.fromJson(reply.json.Data),
      // Its caller reads a page from the payload, so a refusal is a failure, not an empty list.
      failure: 'message',
    });
  }
}
