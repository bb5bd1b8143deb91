/*
 * Posts the new password together with the SMS code. Both fields must be set before post():
 * requiredField runs while the body is built, so a missing one rejects before callEndpoint is
 * reached.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { requiredField } from '../../../core/apis/request_fields';

/** Sets the new password with the checked SMS code. */
export class ResetPasswordApi extends BasePostAPI {
  password?: string;
  /**
   * Goes out under the key Code, not under this field's name.
   */
  VerificationCode?: string;

  async post(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'General/ResetUserPassword',
      body: {
        Password: requiredField(this.password, 'password'),
        Code: requiredField(this.VerificationCode, 'VerificationCode'),
      },
      success: 'Type "Success"',
      payload: (reply) => reply.json,
      failure: 'MSG',
    });
  }
}
