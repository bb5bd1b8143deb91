/*
 * Fetches the whole cash-out page in one request without parameters and decodes its "Data" into a
 * `CashOutPage`.
 */
import { CashOutPage } from './cash_out_page';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The user's cash-out history page. */
export class GetCashOutPageApi {
  /** Not sent. */
  constructor(public id = '') {}

  async get(): Promise<BaseResponse<CashOutPage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/CashOutPage',
      success: 'Type any case',
      // The decoder throws when "Data" is an object without "UserPaymentInfo", so a partial page
      // is not returned.
      payload: (reply) => CashOutPage.fromJson(reply.json.Data),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
