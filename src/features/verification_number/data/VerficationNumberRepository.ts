import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { VerficationNumberRemoteDataSource } from './VerficationNumberRemoteDataSource';

export abstract class VerficationNumberRepository {
  abstract verifyOTPMobileVerificationCashOutRepo(sendMethodId: string, code: string): Promise<BaseResponse<string>>;
  abstract reSendOTPMobileVerificationCashOutRepo(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<string>>;
}

export class VerficationNumberRepositoryImpl extends VerficationNumberRepository {
  constructor(private readonly remote: VerficationNumberRemoteDataSource) {
    super();
  }

  verifyOTPMobileVerificationCashOutRepo(sendMethodId: string, code: string): Promise<BaseResponse<string>> {
    return this.remote.verifyOTPMobileVerificationCashOutRemote(sendMethodId, code);
  }

  reSendOTPMobileVerificationCashOutRepo(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<string>> {
    return this.remote.reSendOTPMobileVerificationCashOutRemote(sendMethodId, mobileNumber);
  }
}
