import { ActivationCardResponse } from '../common/models/activation_card_response';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { decidedByRecord, successFlag } from './reply_tests';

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
