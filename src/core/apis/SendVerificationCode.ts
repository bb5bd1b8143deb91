/*
 * Posts the phone and its country code, and turns the reply's Data into a verification status.
 * Both fields go through requiredField, so a caller sets them before post().
 */
import { UserVerificationStatus } from '../common/models/user_verification_status';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { requiredField } from './request_fields';

/** Sends the phone-verification code by SMS. */
export class SendVerificationCode extends BasePostAPI {
  phone?: string;
  CountryCode?: string;

  async post(): Promise<BaseResponse<UserVerificationStatus>> {
    return callEndpoint({
      verb: 'POST',
      path: 'General/SendVerificationCode',
      body: { phone: requiredField(this.phone, 'phone'), CountryCode: requiredField(this.CountryCode, 'CountryCode') },
      success: 'Type "Success"',
      // Reads only Data, where the password-reset counterpart hands on the whole reply.
      payload: (reply) => UserVerificationStatus.fromJson(reply.json.Data),
      failure: 'MSG',
    });
  }
}
