/*
 * Posts a store id and parses the reply's list into StoreStory objects, with a refusal giving an
 * empty list.
 */
import { StoreStory } from '../../../core/common/models/store_story';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList, emptyListOtherwise } from '../../../core/apis/reply_payloads';

/** The story slides of one store. */
export class AllStoreStoriesApi extends BaseGetAPI {
  /**
   * Must be set before get is called, because the request body reads it at that moment.
   */
  storeId = '';

  async get(): Promise<BaseResponse<StoreStory[]>> {
    // A list element that is not an object makes the promise reject instead of resolving to a
    // failed reply.
    return callEndpoint({
      verb: 'POST',
      path: 'Store/StoreStories',
      body: { StoreId: this.storeId },
      ...emptyListOtherwise('Type "Success"', (reply) => dataList(reply, StoreStory.fromJson, 'StoreStories')),
      failure: 'MSG',
    });
  }
}
