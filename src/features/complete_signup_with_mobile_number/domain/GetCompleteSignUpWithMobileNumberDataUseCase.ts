import { err, ok, type Result } from 'neverthrow';
import { SignUpWithMobileNumberApi } from '../../../core/apis/SignUpWithMobileNumberApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { User } from '../../../core/common/models/user';
import { reportReferralVisit } from '../../common/account/reportReferralVisit';
import { CompleteSignUpWithMobileNumberModel } from './CompleteSignUpWithMobileNumberModel';
import type { CompleteSignUpWithMobileNumberParams } from './CompleteSignUpWithMobileNumberParams';

/** Completes the sign-up by mobile number with the SMS code. */
export class GetCompleteSignUpWithMobileNumberDataUseCase
  implements BaseUseCase<CompleteSignUpWithMobileNumberModel, CompleteSignUpWithMobileNumberParams>
{
  async call(params: CompleteSignUpWithMobileNumberParams): Promise<Result<CompleteSignUpWithMobileNumberModel, ResponseError>> {
    const api = new SignUpWithMobileNumberApi();
    api.setParams(params.mobileNumber, params.password, params.firstName, params.lastName, params.code);
    api.referralCode = params.referralCode;
    const reply = await api.post();
    if (reply instanceof SuccessReponse) {
      const user = User.fromJson(reply.data?.Data);
      void reportReferralVisit();
      return ok(new CompleteSignUpWithMobileNumberModel(user));
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
