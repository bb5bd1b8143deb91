import { err, ok, type Result } from 'neverthrow';
import { ResendVerificationCodeForgetPassword } from '../../../core/apis/ResendVerificationCodeForgetPassword';
import { ResetPasswordApi } from '../../../core/apis/ResetPasswordApi';
import { SendVerificationCodeForgetPassword } from '../../../core/apis/SendVerificationCodeForgetPassword';
import { VerifyCodeForgetPassword } from '../../../core/apis/VerifyCodeForgetPassword';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ForgetPasswordViaPhoneFailure, ForgetPasswordViaPhoneModel } from './ForgetPasswordViaPhoneModel';
import { ForgetPasswordStep, type ForgetPasswordViaPhoneParams } from './ForgetPasswordViaPhoneParams';

/** The status number of a refused send: a whole number, as a number or as text. */
function statusCodeOf(code: unknown): number | undefined {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

function send(params: ForgetPasswordViaPhoneParams): Promise<BaseResponse<unknown>> {
  const f = params.fields;
  switch (params.step) {
    case ForgetPasswordStep.Send: {
      const api = new SendVerificationCodeForgetPassword();
      api.phone = f.mobileNumber;
      api.CountryCode = f.countryCode;
      return api.post();
    }
    case ForgetPasswordStep.Resend: {
      const api = new ResendVerificationCodeForgetPassword();
      api.phone = f.mobileNumber;
      api.CountryCode = f.countryCode;
      return api.post();
    }
    case ForgetPasswordStep.Verify: {
      const api = new VerifyCodeForgetPassword();
      api.phone = f.mobileNumber;
      api.VerificationCode = f.code;
      return api.post();
    }
    case ForgetPasswordStep.Reset: {
      const api = new ResetPasswordApi();
      api.password = f.newPassword;
      api.VerificationCode = f.code;
      return api.post();
    }
  }
}

/** One step of the password reset by SMS code. Exceptions reach the caller. */
export class GetForgetPasswordViaPhoneDataUseCase implements BaseUseCase<ForgetPasswordViaPhoneModel, ForgetPasswordViaPhoneParams> {
  async call(params: ForgetPasswordViaPhoneParams): Promise<Result<ForgetPasswordViaPhoneModel, ResponseError>> {
    const reply = await send(params);
    if (reply instanceof SuccessReponse) {
      const status = params.step === ForgetPasswordStep.Send ? (reply.data as ForgetPasswordViaPhoneModel['status']) : undefined;
      return ok(new ForgetPasswordViaPhoneModel(status));
    }
    if (reply instanceof FailedReponse) {
      const sends = params.step === ForgetPasswordStep.Send || params.step === ForgetPasswordStep.Resend;
      return err(new ForgetPasswordViaPhoneFailure(reply.errorMessage, sends ? statusCodeOf(reply.code) : undefined));
    }
    return err(new ServerFailure());
  }
}
