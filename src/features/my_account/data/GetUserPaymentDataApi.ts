/*
 * Fetches the payout record with a GET and builds UserPaymentInfo from the reply's `Data`.
 */
import { UserPaymentInfo } from '../../../core/common/models/user_payment_info';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The user's saved payout data. */
export class GetUserPaymentDataApi {
  async get(): Promise<BaseResponse<UserPaymentInfo>> {
    return callEndpoint({
      verb: 'GET',
      path: 'PaymentSetting/GetUserPaymentData',
      success: 'Type any case',
      // The 'empty-success' variant below lets a reply without a record count as success, so
      // callers must expect a success with no data.
      payload: (reply) => UserPaymentInfo.fromJson(reply.json.Data),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
