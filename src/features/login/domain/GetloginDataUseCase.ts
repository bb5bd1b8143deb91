import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { MobileLoginModel } from '../data/mobile_login_model';
import { User } from '../../../core/common/models/user';
import { reportReferralVisit } from '../../common/account/reportReferralVisit';
import type { loginRepository } from '../data/loginRepository';
import { LoginMethod } from './LoginMethod';
import type { loginParams } from './loginParams';
import { loginModel } from './loginModel';
import type { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

/**
 * Signs in by the method of the params. The success carries the user of the reply,
 * or the customer-service messages of a mobile number the backend refused with "Code" -1.
 */
export class GetloginDataUseCase implements BaseUseCase<loginModel, loginParams> {
  constructor(
    private readonly repository: loginRepository,
    private readonly prefs: ReferralPreferences,
  ) {}

  async call(params: loginParams): Promise<Result<loginModel, ResponseError>> {
    const reply = await this.send(params);
    if (reply instanceof SuccessReponse) {
      const json = reply.data ?? {};
      if (json.Code === -1) return this.refusedWithCode(params.method, json);
      const user = User.fromJson(json.Data);
      void reportReferralVisit(this.prefs);
      return ok(new loginModel(user));
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }

  private send(params: loginParams): Promise<BaseResponse<JsonObject>> {
    switch (params.method) {
      case LoginMethod.EmailPassword:
        return this.repository.loginWithEmail(params.email, params.password);
      case LoginMethod.MobileNumber:
        return this.repository.loginWithMobileNumber(params.mobileNumber, params.password);
      case LoginMethod.Gmail:
      case LoginMethod.Facebook:
      case LoginMethod.Apple:
      case LoginMethod.Huawei:
        return this.repository.loginWithAccount(params.method, params.referralCode);
    }
  }

  /** A reply with "Code" -1: customer service for a mobile number with its message list, else a refusal with its message. */
  private refusedWithCode(method: LoginMethod, reply: JsonObject): Result<loginModel, ResponseError> {
    const refusal = MobileLoginModel.fromJson(reply);
    const messages = refusal.ErrorMsgList ?? [];
    if (method === LoginMethod.MobileNumber && messages.length > 0) return ok(new loginModel(undefined, messages));
    return err(new ErrorMessageFailure(refusal.ErrorMSG ?? null));
  }
}
