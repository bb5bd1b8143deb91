/*
 * Requests a reset code for a phone number and decodes the answer into a status record. The caller
 * fills in the fields, then post() describes the request to callEndpoint.
 */
import { ForgetPasswordViaPhoneNumberStatus } from './forget_password_via_phone_number_status';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { requiredField } from '../../../core/apis/request_fields';

/** Sends the password-reset code by SMS. A failure carries the reply's "Code". */
export class SendVerificationCodeForgetPassword extends BasePostAPI {
  phone?: string;
  CountryCode?: string;

  async post(): Promise<BaseResponse<ForgetPasswordViaPhoneNumberStatus>> {
    return callEndpoint({
      verb: 'POST',
      path: 'General/NewSendForgetPasswordCode',
      body: { phone: requiredField(this.phone, 'phone'), CountryCode: requiredField(this.CountryCode, 'CountryCode') },
      success: 'Type "Success"',
      // Decodes just the Data part of the reply, not the whole reply.
      payload: (reply) => ForgetPasswordViaPhoneNumberStatus.fromJson(reply.json.Data),
      failure: 'MSG',
      // With Data 7 and Code 3 in a refusal, the failure's code is 3.
      failureCode: (reply) => reply.json.Code,
    });
  }
}
