/*
 * Fetches the shopping trips of one store with a POST that carries the store id. The caller sets
 * the two public fields first and then calls get, because they are read only while the request is
 * built. isInStore changes the path alone, and the body stays the same.
 */
import { ShoppingTripContactItem } from './shopping_trip_contact_item';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';

/** The user's shopping trips at one store, online or in store, for the ticket form. */
export class ShoppingTripContactApi extends BaseGetAPI {
  storeId = '';
  isInStore = false;

  async get(): Promise<BaseResponse<ShoppingTripContactItem[]>> {
    return callEndpoint({
      verb: 'POST',
      path: this.isInStore ? 'Faqs/ExitClickByInStoreId' : 'Faqs/ExitClickByStoreId',
      body: { StoreId: this.storeId },
      success: 'Type any case',
      payload: (reply) => dataList(reply, ShoppingTripContactItem.fromJson, 'ShoppingTrips'),
      failure: 'message',
      variants: ['net-check', 'empty-success', 'ct-none'],
    });
  }
}
