/*
 * Posts a phone number and its dial code to have the verification code sent once more. setParams
 * must run before post, which refuses to build a body from unset fields and hands back the whole
 * reply.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { requiredField } from '../../../core/apis/request_fields';

/** Sends the phone-verification code again. */
export class ResendVerificationCode extends BasePostAPI {
  phone?: string;
  CountryCode?: string;

  setParams(phone: string, countryCode: string): void {
    this.phone = phone;
    this.CountryCode = countryCode;
  }

  /**
   * Because the method is async, a throw from requiredField reaches the caller as a rejected
   * promise.
   */
  async post(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'General/ReSendVerificationCode',
      body: { phone: requiredField(this.phone, 'phone'), CountryCode: requiredField(this.CountryCode, 'CountryCode') },
      success: 'Type "Success"',
      // The payload is the full JSON body, where the first send parses only Data.
      payload: (reply) => reply.json,
      failure: 'MSG',
    });
  }
}
