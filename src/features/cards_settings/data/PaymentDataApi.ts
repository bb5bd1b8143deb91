import { ActivationCardResponse } from './activation_card_response';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { decidedByRecord, successFlag } from '../../../core/apis/reply_tests';

/** Reports the payment SDK's result of an in-store card check. */
export class PaymentDataApi extends BasePostAPI {
  constructor(public data: Record<string, string> = {}) {
    super();
  }

  async post(): Promise<BaseResponse<ActivationCardResponse>> {
    // An "IsCardCheck" already in the map keeps its place.
    this.data = { ...this.data, IsCardCheck: 'true' };
    return callEndpoint({
      verb: 'POST',
      path: 'Bills/PayMobCardResponseSDKWebHook',
      body: this.data,
      ...decidedByRecord(ActivationCardResponse.fromJson, (r) => successFlag(r, 'ActivationCardResponse')),
      failure: 'Error',
    });
  }
}
