/*
 * Turns the four backend calls of the reset into HTTP requests. A call creates a request object,
 * copies its arguments into that object's fields and returns the promise of post(). The
 * implementation keeps no state between calls, so a caller must pass the number or code again at
 * the next step. An argument may be undefined here, because presence is checked by requiredField
 * when post() builds the body.
 */
import { ResendVerificationCodeForgetPassword } from './ResendVerificationCodeForgetPassword';
import { ResetPasswordApi } from './ResetPasswordApi';
import { SendVerificationCodeForgetPassword } from './SendVerificationCodeForgetPassword';
import { VerifyCodeForgetPassword } from './VerifyCodeForgetPassword';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { ForgetPasswordViaPhoneNumberStatus } from './forget_password_via_phone_number_status';

/** The requests of the reset by SMS code: send the code, send it again, check it, set the new password. */
export abstract class ForgetPasswordViaPhoneRemoteDataSource {
  abstract sendCode(mobileNumber: string | undefined, countryCode: string | undefined): Promise<BaseResponse<ForgetPasswordViaPhoneNumberStatus>>;
  abstract resendCode(mobileNumber: string | undefined, countryCode: string | undefined): Promise<BaseResponse<unknown>>;
  abstract verifyCode(mobileNumber: string | undefined, code: string | undefined): Promise<BaseResponse<unknown>>;
  /**
   * Takes no mobile number: the request carries just the code and the new password.
   */
  abstract resetPassword(code: string | undefined, newPassword: string | undefined): Promise<BaseResponse<unknown>>;
}

export class ForgetPasswordViaPhoneRemoteDataSourceImpl extends ForgetPasswordViaPhoneRemoteDataSource {
  sendCode(mobileNumber: string | undefined, countryCode: string | undefined): Promise<BaseResponse<ForgetPasswordViaPhoneNumberStatus>> {
    // A new request object per call keeps overlapping calls from overwriting each other's fields.
    const api = new SendVerificationCodeForgetPassword();
    api.phone = mobileNumber;
    api.CountryCode = countryCode;
    return api.post();
  }

  resendCode(mobileNumber: string | undefined, countryCode: string | undefined): Promise<BaseResponse<unknown>> {
    const api = new ResendVerificationCodeForgetPassword();
    api.phone = mobileNumber;
    api.CountryCode = countryCode;
    return api.post();
  }

  verifyCode(mobileNumber: string | undefined, code: string | undefined): Promise<BaseResponse<unknown>> {
    const api = new VerifyCodeForgetPassword();
    api.phone = mobileNumber;
    api.VerificationCode = code;
    return api.post();
  }

  /**
   * Both parameters have the same type, so swapping code and password would still compile. Keep
   * the order in step with the repository.
   */
  resetPassword(code: string | undefined, newPassword: string | undefined): Promise<BaseResponse<unknown>> {
    const api = new ResetPasswordApi();
    api.password = newPassword;
    api.VerificationCode = code;
    return api.post();
  }
}
