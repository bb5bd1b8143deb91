/*
 * Posts the typed verification code and returns the whole reply as its payload. The caller sets
 * verificationCode before post.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Checks the phone-verification code the user typed. */
export class VerifyCode extends BasePostAPI {
  /**
   * Starts as a string, not undefined, so post has no requiredField check and sends whatever is
   * set.
   */
  verificationCode = '';

  async post(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'General/VerifyUserPhoneNumber',
      body: { VerificationCode: this.verificationCode },
      success: 'Type "Success"',
      payload: (reply) => reply.json,
      failure: 'MSG',
    });
  }
}
