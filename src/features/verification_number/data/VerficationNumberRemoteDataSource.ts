import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The code requests of a payout method's number. */
export abstract class VerficationNumberRemoteDataSource {
  abstract verifyOTPMobileVerificationCashOutRemote(sendMethodId: string, code: string): Promise<BaseResponse<string>>;
  abstract reSendOTPMobileVerificationCashOutRemote(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<string>>;
}

/** The reply's "MSG": the confirmation text of a success. */
const confirmation = (reply: { json: Record<string, unknown> }) => (typeof reply.json.MSG === 'string' ? reply.json.MSG : '');

export class VerficationNumberRemoteDataSourceImpl extends VerficationNumberRemoteDataSource {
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
