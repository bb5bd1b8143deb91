import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Signs the user up with the buy-now-pay-later partner. */
export class SubmitValUFormApi extends BasePostAPI {
  constructor(public phoneNumber = '') {
    super();
  }

  /** A success holds the reply's "MSG" as decoded. */
  async post(): Promise<BaseResponse<unknown>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Partnerships/InsetUserValuPhoneNumber',
      body: { PhoneNumber: this.phoneNumber },
      success: 'Type "success"',
      payload: (reply) => reply.json.MSG,
      failure: 'MSG',
      variants: ['ct-none'],
    });
  }
}
