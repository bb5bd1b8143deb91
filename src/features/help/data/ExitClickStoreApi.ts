/*
 * Fetches the visited stores from one of two endpoints, chosen by a flag on the object, and parses
 * both replies the same way.
 */
import { ExitClickStores } from './exit_click_stores';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';

/** The stores the user left the app for, online or in store, for the ticket form. */
export class ExitClickStoreApi extends BaseGetAPI {
  /**
   * Read when `get` is called, so set it before that; left alone, the online stores are fetched.
   */
  isInStore = false;

  async get(): Promise<BaseResponse<ExitClickStores[]>> {
    return callEndpoint({
      verb: 'GET',
      path: this.isInStore ? 'Faqs/ExitClickInStores' : 'Faqs/ExitClickStores',
      success: 'Type any case',
      payload: (reply) => dataList(reply, ExitClickStores.fromJson, 'ExitClickStores'),
      failure: 'message',
      variants: ['net-check', 'empty-success'],
    });
  }
}
