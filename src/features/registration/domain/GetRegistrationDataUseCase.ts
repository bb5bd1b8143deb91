import { err, ok, type Result } from 'neverthrow';
import { LoginApi } from '../../../core/apis/LoginApi';
import { LoginAppleApi } from '../../../core/apis/LoginAppleApi';
import { LoginFacebookApi } from '../../../core/apis/LoginFacebookApi';
import { LoginGoogleApi } from '../../../core/apis/LoginGoogleApi';
import { LoginHuaweiApi } from '../../../core/apis/LoginHuaweiApi';
import { RegisterAnonymousApi } from '../../../core/apis/RegisterAnonymousApi';
import { SignUpApi } from '../../../core/apis/SignUpApi';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { User } from '../../../core/common/models/user';
import { reportReferralVisit } from '../../common/account/reportReferralVisit';
import type { RegistrationParams } from './RegistrationParams';
import { RegistrationModel } from './RegistrationModel';
import { SignUpMethod } from './SignUpMethod';

/** An account request with the screen's referral code. */
function withCode(api: { referralCode?: string; post(): Promise<BaseResponse<unknown>> }, code: string | undefined) {
  api.referralCode = code;
  return api.post();
}

function send(params: RegistrationParams): Promise<BaseResponse<unknown>> {
  const f = params.fields;
  switch (params.method) {
    case SignUpMethod.LoginWithEmailPassword: {
      const api = new LoginApi();
      api.email = f.email ?? '';
      api.password = f.password ?? '';
      return api.post();
    }
    case SignUpMethod.EmailPassword: {
      const api = new SignUpApi();
      api.setParams(f.email ?? '', f.password ?? '', f.firstName ?? '', f.lastName ?? '');
      return withCode(api, f.referralCode);
    }
    case SignUpMethod.Anonymous:
      return withCode(new RegisterAnonymousApi(), f.referralCode);
    case SignUpMethod.Gmail:
      return withCode(new LoginGoogleApi(), f.referralCode);
    case SignUpMethod.Facebook:
      return withCode(new LoginFacebookApi(), f.referralCode);
    case SignUpMethod.Apple:
      return withCode(new LoginAppleApi(), f.referralCode);
    case SignUpMethod.Huawei:
      return withCode(new LoginHuaweiApi(), f.referralCode);
  }
}

/** Signs up (or in) by the method of the params; the success carries the user of the reply. */
export class GetRegistrationDataUseCase implements BaseUseCase<RegistrationModel, RegistrationParams> {
  async call(params: RegistrationParams): Promise<Result<RegistrationModel, ResponseError>> {
    const reply = await send(params);
    if (reply instanceof SuccessReponse) {
      const user = User.fromJson((reply.data as JsonObject | undefined)?.Data);
      void reportReferralVisit();
      return ok(new RegistrationModel(user));
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
