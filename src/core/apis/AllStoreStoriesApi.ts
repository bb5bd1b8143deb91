/*
 * Posts a store id and answers with that store's slides as StoreStory models, the success rule and
 * the list conversion both coming from emptyListOtherwise.
 */
import { StoreStory } from '../common/models/store_story';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { dataList, emptyListOtherwise } from './reply_payloads';

/** The story slides of one store. */
export class AllStoreStoriesApi extends BaseGetAPI {
  /**
   * Set by the caller before get(), which reads it anew on each call.
   */
  storeId = '';

  async get(): Promise<BaseResponse<StoreStory[]>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Store/StoreStories',
      body: { StoreId: this.storeId },
      ...emptyListOtherwise('Type "Success"', (reply) => dataList(reply, StoreStory.fromJson, 'StoreStories')),
      failure: 'MSG',
    });
  }
}
