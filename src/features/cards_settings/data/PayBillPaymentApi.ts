/*
 * Posts a payment key name and decodes the "Data" part of the reply into a `PayRequest`.
 */
import { PayRequest } from '../../../core/common/models/pay_request';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Asks for a payment key of the payment SDK (a card check). */
export class PayBillPaymentApi extends BasePostAPI {
  constructor(public paymentKey = '') {
    super();
  }

  async post(): Promise<BaseResponse<PayRequest>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Bills/Pay',
      body: { Payment_Key: this.paymentKey },
      success: { flag: 'IsSuccess' },
      // Runs for an accepted reply, one whose "IsSuccess" flag is set. A missing flag counts as a
      // refusal, with the message taken from "error".
      payload: (reply) => PayRequest.fromJson(reply.json.Data),
      failure: 'error',
    });
  }
}
