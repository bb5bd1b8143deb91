/*
 * Asks the backend for another reset code and hands the whole JSON reply back on success. The
 * caller sets both fields and then calls post(), which passes a description of the request to
 * callEndpoint.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { requiredField } from '../../../core/apis/request_fields';

/** Sends the password-reset code again. A failure carries the reply's "Data" as its code. */
export class ResendVerificationCodeForgetPassword extends BasePostAPI {
  phone?: string;
  CountryCode?: string;

  async post(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'General/ReSendForgetPasswordCode',
      body: { phone: requiredField(this.phone, 'phone'), CountryCode: requiredField(this.CountryCode, 'CountryCode') },
      success: 'Type "Success"',
      payload: (reply) => reply.json,
      failure: 'MSG',
      // With Data 7 and Code 3 in a refusal, the failure's code is 7.
      failureCode: (reply) => reply.json.Data,
    });
  }
}
