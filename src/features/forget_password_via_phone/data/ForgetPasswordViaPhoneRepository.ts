/*
 * Stands between the use case and the remote data source. Calls go straight through and the data
 * source's promise comes back unchanged, so refusals and rejections arrive as they were produced.
 * Nothing is cached, retried or converted here.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { ForgetPasswordViaPhoneNumberStatus } from './forget_password_via_phone_number_status';
import type { ForgetPasswordViaPhoneRemoteDataSource } from './ForgetPasswordViaPhoneRemoteDataSource';

/** What the reset-by-SMS use case may ask of the backend. */
export abstract class ForgetPasswordViaPhoneRepository {
  /**
   * The one step whose success type is known; the others promise unknown data.
   */
  abstract sendCode(mobileNumber: string | undefined, countryCode: string | undefined): Promise<BaseResponse<ForgetPasswordViaPhoneNumberStatus>>;
  abstract resendCode(mobileNumber: string | undefined, countryCode: string | undefined): Promise<BaseResponse<unknown>>;
  abstract verifyCode(mobileNumber: string | undefined, code: string | undefined): Promise<BaseResponse<unknown>>;
  abstract resetPassword(code: string | undefined, newPassword: string | undefined): Promise<BaseResponse<unknown>>;
}

export class ForgetPasswordViaPhoneRepositoryImpl extends ForgetPasswordViaPhoneRepository {
  /**
   * The type is the abstract data source, so another implementation can be passed in without
   * changing this class.
   */
  constructor(private readonly remote: ForgetPasswordViaPhoneRemoteDataSource) {
    super();
  }

  sendCode(mobileNumber: string | undefined, countryCode: string | undefined): Promise<BaseResponse<ForgetPasswordViaPhoneNumberStatus>> {
    return this.remote.sendCode(mobileNumber, countryCode);
  }

  resendCode(mobileNumber: string | undefined, countryCode: string | undefined): Promise<BaseResponse<unknown>> {
    return this.remote.resendCode(mobileNumber, countryCode);
  }

  verifyCode(mobileNumber: string | undefined, code: string | undefined): Promise<BaseResponse<unknown>> {
    return this.remote.verifyCode(mobileNumber, code);
  }

  /**
   * The code comes first and the password second, as in the data source. The compiler can't catch
   * a swap of two strings.
   */
  resetPassword(code: string | undefined, newPassword: string | undefined): Promise<BaseResponse<unknown>> {
    return this.remote.resetPassword(code, newPassword);
  }
}
