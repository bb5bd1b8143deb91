/*
 * Fetches the cash-back page through callEndpoint and decodes it into a CashBackUserPage.
 */
import { CashBackUserPage } from './cash_back_user_page';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The user's cash-back page. */
export class GetCashbackPageApi {
  /** Not sent. */
  constructor(public id = '') {}

  async get(): Promise<BaseResponse<CashBackUserPage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/CashBackPage',
      success: 'Type any case',
      // Only the reply's Data is decoded, and CashBackUserPage.fromJson rejects a wrongly typed
      // key, so such a reply yields no half-filled page.
      payload: (reply) => CashBackUserPage.fromJson(reply.json.Data),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
