/*
 * Fetches the in-store landing page with a plain GET and parses the reply body into an
 * InStorePage.
 */
import { InStorePage } from '../../../core/common/models/in_store_page';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The in-store landing page: categories, sort options and counts. */
export class GetInStoreCategoriesFiltersPageApi {
  async get(): Promise<BaseResponse<InStorePage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'InStoreOffers/GetInStorePage',
      // Success is judged by the status alone; 200 is accepted, but another 2xx status is not.
      success: (reply) => reply.status === 200,
      payload: (reply) => InStorePage.fromJson(reply.body),
      failure: 'MSG',
    });
  }
}
