import { PaymentDetails } from './payment_details';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { requiredFlag } from '../../../core/apis/reply_tests';

const PATH = 'Bills/GetUserPaymentDetails';

/** The details of one bill payment. */
export class GetPaymentDetailsPageApi {
  constructor(public id = '') {}

  async get(): Promise<BaseResponse<PaymentDetails>> {
    // The id is a path segment of the URL, not of the signed path.
    const segment = `/${encodeURIComponent(this.id)}`;
    return callEndpoint({
      verb: 'GET',
      path: PATH,
      query: segment,
      logName: PATH + segment,
      success: requiredFlag('IsSuccess'),
      payload: (reply) => PaymentDetails.fromJson(reply.json.Data),
      failure: 'MSG',
    });
  }
}
