/*
 * Posts a store id so that the server flips its favourite mark, and reports only whether that
 * worked.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Toggles a store in the user's favourites. */
export class UpdateFavouriteStoreStatusApi {
  storeId = '';

  async get(): Promise<BaseResponse<boolean>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Store/UpdateFavorit',
      body: { StoreId: this.storeId },
      success: 'Type any case',
      // The result is true for either direction of the toggle, so it does not tell whether the
      // store is now a favourite.
      payload: () => true,
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
