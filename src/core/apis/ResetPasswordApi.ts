/*
 * Posts the new password and the code from the SMS, and answers the whole reply record. Both
 * fields go through requiredField, so a caller sets them before post().
 */
import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { requiredField } from './request_fields';

/** Sets the new password with the checked SMS code. */
export class ResetPasswordApi extends BasePostAPI {
  password?: string;
  /**
   * Sent under the key Code, unlike the name used here.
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
