/*
 * Posts the payment SDK's result map to the partner-bank endpoint and lets the decoded record's
 * success flag decide the outcome.
 */
import { AddCardConfirmationResponse } from '../../../core/common/models/add_card_confirmation_response';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { decidedByRecord, successFlag } from '../../../core/apis/reply_tests';

/** Reports the payment SDK's result of a partner-bank card check. */
export class DOZPaymentDataApi extends BasePostAPI {
  constructor(public data: Record<string, string> = {}) {
    super();
  }

  /**
   * The map goes out unchanged, without the "IsCardCheck" entry that `PaymentDataApi` adds. A
   * status-200 reply lacking "success" rejects the promise instead of giving a failed reply.
   */
  async post(): Promise<BaseResponse<AddCardConfirmationResponse>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Bills/PayMobDOZCardResponseSDKWebHook',
      body: this.data,
      ...decidedByRecord(AddCardConfirmationResponse.fromJson, (r) => successFlag(r, 'AddCardConfirmationResponse')),
      failure: 'Error',
    });
  }
}
