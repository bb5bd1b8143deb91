import { SearchPage } from './search_page';
import { AppStrings } from '../../../resources/strings_generated';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Stores, coupons and products matching the search text. */
export class GetSearchPageApi {
  /** Sent exactly as typed. */
  filter = '';
  /** Aborting it ends the call with the client's cancellation error. */
  cancelToken?: AbortSignal;

  async get(): Promise<BaseResponse<SearchPage>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Search/SearchFilter',
      body: { Filter: this.filter },
      success: 'Type any case',
      payload: (reply) => SearchPage.fromJson(reply.json.Data),
      failure: (reply) => {
        const message = reply.json.message;
        if (message === undefined || message === null) return AppStrings.noResultFound;
        return typeof message === 'string' ? message : undefined;
      },
      variants: ['second-client'],
      signal: this.cancelToken,
    });
  }
}
