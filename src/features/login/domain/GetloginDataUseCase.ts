import { err, ok, type Result } from 'neverthrow';
import { LoginApi } from '../../../core/apis/LoginApi';
import { LoginAppleApi } from '../../../core/apis/LoginAppleApi';
import { LoginFacebookApi } from '../../../core/apis/LoginFacebookApi';
import { LoginGoogleApi } from '../../../core/apis/LoginGoogleApi';
import { LoginHuaweiApi } from '../../../core/apis/LoginHuaweiApi';
import { LoginWithMobileNumberApi } from '../../../core/apis/LoginWithMobileNumberApi';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { MobileLoginModel } from '../../../core/common/models/mobile_login_model';
import { User } from '../../../core/common/models/user';
import { reportReferralVisit } from '../../common/account/reportReferralVisit';
import { LoginCustomerServiceFailure } from './LoginCustomerServiceFailure';
import { LoginMethod } from './LoginMethod';
import type { loginParams } from './loginParams';
import { loginModel } from './loginModel';

function send(params: loginParams): Promise<BaseResponse<JsonObject>> {
  switch (params.method) {
    case LoginMethod.EmailPassword: {
      const api = new LoginApi();
      api.email = params.email;
      api.password = params.password;
      return api.post();
    }
    case LoginMethod.MobileNumber: {
      const api = new LoginWithMobileNumberApi();
      api.setParams(params.mobileNumber, params.password);
      return api.post();
    }
    case LoginMethod.Gmail:
      return withCode(new LoginGoogleApi(), params.referralCode);
    case LoginMethod.Facebook:
      return withCode(new LoginFacebookApi(), params.referralCode);
    case LoginMethod.Apple:
      return withCode(new LoginAppleApi(), params.referralCode);
    case LoginMethod.Huawei:
      return withCode(new LoginHuaweiApi(), params.referralCode);
  }
}

/** An account sign-in with the screen's referral code. */
function withCode(api: { referralCode?: string; post(): Promise<BaseResponse<JsonObject>> }, code: string | undefined) {
  api.referralCode = code;
  return api.post();
}

/** A refusal sent as "Code" -1: customer service for a mobile number with its message list, else its message. */
function refusedWithCode(method: LoginMethod, reply: JsonObject): ResponseError {
  const refusal = MobileLoginModel.fromJson(reply);
  const messages = refusal.ErrorMsgList ?? [];
  if (method === LoginMethod.MobileNumber && messages.length > 0) return new LoginCustomerServiceFailure(messages);
  return new ErrorMessageFailure(refusal.ErrorMSG ?? null);
}

/** Signs in by the method of the params; the success carries the user of the reply. */
export class GetloginDataUseCase implements BaseUseCase<loginModel, loginParams> {
  async call(params: loginParams): Promise<Result<loginModel, ResponseError>> {
    const reply = await send(params);
    if (reply instanceof SuccessReponse) {
      const json = reply.data ?? {};
      if (json.Code === -1) return err(refusedWithCode(params.method, json));
      const user = User.fromJson(json.Data);
      void reportReferralVisit();
      return ok(new loginModel(user));
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
