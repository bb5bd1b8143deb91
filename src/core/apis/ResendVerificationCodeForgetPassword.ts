/*
 * Posts the phone and its country code to have the reset code sent once more. Both fields start
 * undefined and go through requiredField while the body is built.
 */
import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { requiredField } from './request_fields';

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
      // Gives the caller a value to branch on beside the message, which comes from MSG.
      failureCode: (reply) => reply.json.Data,
    });
  }
}
