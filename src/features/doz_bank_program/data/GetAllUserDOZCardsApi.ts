/*
 * Fetches the user's cash-out methods and decodes the reply's Data into a DOZCashOutPage. Although
 * the method is named post(), the request goes out as a GET without a body.
 */
import { DOZCashOutPage } from './doz_cash_out_page';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The partner-bank programme's cash-out methods of the user. */
export class GetAllUserDOZCardsApi extends BasePostAPI {
  async post(): Promise<BaseResponse<DOZCashOutPage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'PaymentSetting/GetDozUserMethods',
      success: 'Type "Success"',
      // Only Data is decoded, not the envelope around it.
      payload: (reply) => DOZCashOutPage.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['ct-json'],
    });
  }
}
