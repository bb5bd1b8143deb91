/*
 * Posts a store's id or title and decodes the reply's `Data` into a `StoreDetailPage`; the caller
 * sets the fields before calling `get()`.
 */
import { StoreDetailPage } from './store_detail_page';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The page of one store, by id or title. */
export class GetNewStoreApi extends BaseGetAPI {
  id?: string;
  title?: string;

  async get(): Promise<BaseResponse<StoreDetailPage>> {
    // Both keys are sent even when unset: a title of "Noon" alone gives
    // `{"ID":"","Title":"Noon"}`.
    return callEndpoint({
      verb: 'POST',
      path: 'store/GetStoreData',
      body: { ID: this.id ?? '', Title: this.title ?? '' },
      success: 'Type "Success"',
      payload: (reply) => StoreDetailPage.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['ct-json', 'empty-success'],
    });
  }
}
