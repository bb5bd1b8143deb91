import type { JsonObject } from '../../../core/common/models/json_reader';
import { MobileLoginModel } from './mobile_login_model';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, passesSuccessTest } from '../../../core/apis/base_apis/RequestPipeline';

/** Sign-in by mobile number and password. */
export class LoginWithMobileNumberApi extends BasePostAPI {
  /** A refused sign-in answered with "Code" -1; read and cleared by the sign-in controller. */
  static mobileLoginModel: MobileLoginModel | undefined;

  mobileNumber = '';
  password = '';

  setParams(mobileNumber: string, password: string): void {
    this.mobileNumber = mobileNumber;
    this.password = password;
  }

  async post(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/LoginMobileNumber',
      body: { MobileNumber: this.mobileNumber, Password: this.password },
      // "Code" -1 counts as a success whatever the status.
      success: (reply) => passesSuccessTest('Type any case', reply) || reply.json.Code === -1,
      payload: (reply) => {
        if (!passesSuccessTest('Type any case', reply)) {
          LoginWithMobileNumberApi.mobileLoginModel = MobileLoginModel.fromJson(reply.json);
        }
        return reply.json;
      },
      failure: 'ErrorMSG',
    });
  }
}
