/*
 * Describes the reset request for the shared callEndpoint, which sends it and builds the reply.
 */
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Asks for the password-reset link by e-mail. */
export class GetEmailForgetPasswordApi extends BasePostAPI {
  /**
   * Set this before calling post, which reads it when building the body.
   */
  email = '';

  async post(): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/ForgetPassword',
      body: { Email: this.email },
      success: 'Type any case',
      // The reply's data is ignored, since success itself is the whole answer.
      payload: () => '',
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
