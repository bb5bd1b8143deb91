/*
 * Posts the typed code and answers the whole reply record. The code is read when post() runs, so a
 * caller sets it first.
 */
import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Checks the phone-verification code the user typed. */
export class VerifyCode extends BasePostAPI {
  verificationCode = '';

  async post(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'General/VerifyUserPhoneNumber',
      body: { VerificationCode: this.verificationCode },
      success: 'Type "Success"',
      // The caller gets the full record, not only its Data.
      payload: (reply) => reply.json,
      failure: 'MSG',
    });
  }
}
