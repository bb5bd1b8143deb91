/*
 * Requests the store list and parses each entry into a FavouriteStore. The XLang header set here
 * takes the place of the app's language for this one request.
 */
import { FavouriteStore } from '../../../core/common/models/favourite_store';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList, emptyListOtherwise } from '../../../core/apis/reply_payloads';

/** The favourite stores with their stories, always asked for in English. */
export class AllFavouriteStoresApi extends BaseGetAPI {
  /**
   * A refusal from the server resolves as a success with an empty list; a server error resolves as
   * a failed reply with the text from MSG.
   */
  async get(): Promise<BaseResponse<FavouriteStore[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/StoresList',
      headers: { XLang: 'en' },
      ...emptyListOtherwise('Type "Success"', (reply) => dataList(reply, FavouriteStore.fromJson, 'StoresList')),
      failure: 'MSG',
    });
  }
}
