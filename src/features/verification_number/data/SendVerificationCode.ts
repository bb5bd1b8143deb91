/*
 * Posts a phone number and its dial code to have a first verification code sent, and turns the
 * reply's Data into a verification status. The caller assigns both fields directly before calling
 * post.
 */
import { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { requiredField } from '../../../core/apis/request_fields';

/** Sends the phone-verification code by SMS. */
export class SendVerificationCode extends BasePostAPI {
  phone?: string;
  CountryCode?: string;

  /**
   * An unset phone or CountryCode rejects the promise while the body is being built, so no request
   * leaves.
   */
  async post(): Promise<BaseResponse<UserVerificationStatus>> {
    return callEndpoint({
      verb: 'POST',
      path: 'General/SendVerificationCode',
      body: { phone: requiredField(this.phone, 'phone'), CountryCode: requiredField(this.CountryCode, 'CountryCode') },
      success: 'Type "Success"',
      payload: (reply) => UserVerificationStatus.fromJson(reply.json.Data),
      failure: 'MSG',
    });
  }
}
