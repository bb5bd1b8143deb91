/*
 * Posts the phone number and the typed code for checking. Both fields are set first; post() then
 * passes the body and the reply rules to callEndpoint.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { requiredField } from '../../../core/apis/request_fields';

/** Checks the password-reset code the user typed. */
export class VerifyCodeForgetPassword extends BasePostAPI {
  phone?: string;
  VerificationCode?: string;

  async post(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'General/VerifyUserForgetPasswordCode',
      body: {
        phone: requiredField(this.phone, 'phone'),
        VerificationCode: requiredField(this.VerificationCode, 'VerificationCode'),
      },
      success: 'Type "Success"',
      // Success yields the raw reply object. No failureCode is given, so a refusal is described by
      // its MSG text.
      payload: (reply) => reply.json,
      failure: 'MSG',
    });
  }
}
