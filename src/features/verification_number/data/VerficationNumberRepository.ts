/*
 * Stands between the verification use case and the remote data source and passes each call
 * straight through. Nothing is cached, converted or caught here, so replies and rejections reach
 * the use case just as the data source gave them.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import type { VerficationNumberRemoteDataSource } from './VerficationNumberRemoteDataSource';

/** What the verification use case may ask of the backend. */
export abstract class VerficationNumberRepository {
  abstract sendAccountCode(mobileNumber: string, countryCode: string | undefined): Promise<BaseResponse<UserVerificationStatus>>;
  abstract reSendAccountCode(mobileNumber: string, countryCode: string): Promise<BaseResponse<unknown>>;
  abstract verifyAccountCode(code: string): Promise<BaseResponse<unknown>>;
  /**
   * The payout methods end in Repo here and in Remote in the data source; a signature change has
   * to be made in both abstract classes and both implementations.
   */
  abstract verifyOTPMobileVerificationCashOutRepo(sendMethodId: string, code: string): Promise<BaseResponse<string>>;
  abstract reSendOTPMobileVerificationCashOutRepo(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<string>>;
}

/**
 * Depends on the abstract data source only, so another implementation can be passed in without
 * touching this class.
 */
export class VerficationNumberRepositoryImpl extends VerficationNumberRepository {
  constructor(private readonly remote: VerficationNumberRemoteDataSource) {
    super();
  }

  sendAccountCode(mobileNumber: string, countryCode: string | undefined): Promise<BaseResponse<UserVerificationStatus>> {
    return this.remote.sendAccountCode(mobileNumber, countryCode);
  }

  reSendAccountCode(mobileNumber: string, countryCode: string): Promise<BaseResponse<unknown>> {
    return this.remote.reSendAccountCode(mobileNumber, countryCode);
  }

  verifyAccountCode(code: string): Promise<BaseResponse<unknown>> {
    return this.remote.verifyAccountCode(code);
  }

  /**
   * The send-method id comes before the code. Both are strings, so the compiler would not notice
   * if they were swapped.
   */
  verifyOTPMobileVerificationCashOutRepo(sendMethodId: string, code: string): Promise<BaseResponse<string>> {
    return this.remote.verifyOTPMobileVerificationCashOutRemote(sendMethodId, code);
  }

  reSendOTPMobileVerificationCashOutRepo(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<string>> {
    return this.remote.reSendOTPMobileVerificationCashOutRemote(sendMethodId, mobileNumber);
  }
}
