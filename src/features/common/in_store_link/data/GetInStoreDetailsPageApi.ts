/*
 * Fetches a single shop by the id set on the instance before get() runs, and parses the whole
 * reply body into an InStore.
 */
import { InStore } from '../../../../core/common/models/in_store';
import { BaseGetAPI } from '../../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../../core/apis/base_apis/RequestPipeline';

/** One partner shop with its branches and offers. */
export class GetInStoreDetailsPageApi extends BaseGetAPI {
  id = '';

  async get(): Promise<BaseResponse<InStore>> {
    return callEndpoint({
      verb: 'POST',
      path: 'InStoreOffers/GetInStoreStoreById',
      body: { StoreId: this.id },
      // Status alone decides, so a 200 reply without a Type passes too.
      success: (reply) => reply.status === 200,
      payload: (reply) => InStore.fromJson(reply.body),
      failure: 'MSG',
    });
  }
}
