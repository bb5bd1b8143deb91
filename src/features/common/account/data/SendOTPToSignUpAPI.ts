/*
 * Posts a number and its dial code and reads the reply as a registration model. Both fields must
 * be set before the post, since they start empty and are sent as they stand.
 */
import { isJsonObject } from '../../../../core/common/models/json_reader';
import { MobileRegistrationModel } from '../../../../core/common/models/mobile_registration_model';
import { BasePostAPI } from '../../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, passesSuccessTest, type Reply } from '../../../../core/apis/base_apis/RequestPipeline';

/** "Data"."Response" -3 marks a number that is registered already; the caller reads it. */
function alreadyRegistered(reply: Reply): boolean {
  const data = reply.json.Data;
  // The object test comes first because "Data" may be absent or a plain number, which then counts
  // as not registered.
  return isJsonObject(data) && data.Response === -3;
}

/** Sends the sign-up verification code by SMS. */
export class SendOTPToSignUpAPI extends BasePostAPI {
  mobileNumber = '';
  countryCode = '';

  async post(): Promise<BaseResponse<MobileRegistrationModel>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/SendSignupVerificationCode',
      body: { MobileNumber: this.mobileNumber, CountryCode: this.countryCode },
      // Either test is enough, so a reply of Type "Error" with -3 still yields a model.
      success: (reply) => passesSuccessTest('Type "Success"', reply) || alreadyRegistered(reply),
      payload: (reply) => MobileRegistrationModel.fromJson(reply.json),
      failure: 'MSG',
    });
  }
}
