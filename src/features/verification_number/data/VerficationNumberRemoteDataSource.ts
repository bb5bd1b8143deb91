/*
 * Turns the calls of a phone verification into backend requests. The account's calls each fill a
 * request object and post it, while the payout calls describe their endpoint in place and go
 * through the second-client variant. Replies come back as BaseResponse values, so telling success
 * from failure is left to the caller.
 */
import { ResendVerificationCode } from './ResendVerificationCode';
import { SendVerificationCode } from './SendVerificationCode';
import { VerifyCode } from './VerifyCode';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';

/** The code requests: of the account's own number, and of a payout method's. */
export abstract class VerficationNumberRemoteDataSource {
  /**
   * The type admits a missing dial code, but the request behind it does not: with undefined the
   * promise rejects before sending.
   */
  abstract sendAccountCode(mobileNumber: string, countryCode: string | undefined): Promise<BaseResponse<UserVerificationStatus>>;
  abstract reSendAccountCode(mobileNumber: string, countryCode: string): Promise<BaseResponse<unknown>>;
  abstract verifyAccountCode(code: string): Promise<BaseResponse<unknown>>;
  abstract verifyOTPMobileVerificationCashOutRemote(sendMethodId: string, code: string): Promise<BaseResponse<string>>;
  abstract reSendOTPMobileVerificationCashOutRemote(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<string>>;
}

/** The reply's "MSG": the confirmation text of a success. */
const confirmation = (reply: { json: Record<string, unknown> }) => (typeof reply.json.MSG === 'string' ? reply.json.MSG : '');

export class VerficationNumberRemoteDataSourceImpl extends VerficationNumberRemoteDataSource {
  sendAccountCode(mobileNumber: string, countryCode: string | undefined): Promise<BaseResponse<UserVerificationStatus>> {
    // A new request object for each call keeps the number and dial code of one call from leaking
    // into another that is still running.
    const api = new SendVerificationCode();
    api.phone = mobileNumber;
    api.CountryCode = countryCode;
    return api.post();
  }

  reSendAccountCode(mobileNumber: string, countryCode: string): Promise<BaseResponse<unknown>> {
    const api = new ResendVerificationCode();
    api.setParams(mobileNumber, countryCode);
    return api.post();
  }

  verifyAccountCode(code: string): Promise<BaseResponse<unknown>> {
    const api = new VerifyCode();
    api.verificationCode = code;
    return api.post();
  }

  /**
   * The payload is the reply's MSG when that is a string and a fixed fallback otherwise, so a
   * success carries a string in either case.
   */
  verifyOTPMobileVerificationCashOutRemote(sendMethodId: string, code: string): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'PaymentSetting/VerifyUserCashoutMobileCode',
      body: { UserConfirmationCode: code, SendMethodId: sendMethodId },
      success: 'Type "Success"',
      payload: confirmation,
      failure: 'MSG',
      variants: ['second-client'],
    });
  }

  /**
   * There is no dial code parameter because the body's CountryCode is fixed; a payout method for
   * another country would need one added here and in the repository.
   */
  reSendOTPMobileVerificationCashOutRemote(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'PaymentSetting/ReSendCashoutMobileCode',
      // The payout methods that verify a number are Egyptian.
      body: { UserMobileNumber: mobileNumber, SendMethodId: sendMethodId, CountryCode: '20' },
      success: 'Type "Success"',
      payload: confirmation,
      failure: 'MSG',
      variants: ['second-client'],
    });
  }
}
