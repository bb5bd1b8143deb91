import type { JsonObject } from '../../../core/common/models/json_reader';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** One page of all stores, 20 a page, in the chosen order. */
export class AllStoresApi extends BaseGetAPI {
  page = '';
  sortType = '';

  async get(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Store/AllStores',
      body: { Page: this.page, Count: '20', SortType: this.sortType },
      success: 'Type "Success"',
      payload: (reply) => reply.json,
      // Its callers read a page from the payload, so a refusal is a failure, not an empty list.
      failure: 'MSG',
    });
  }
}
