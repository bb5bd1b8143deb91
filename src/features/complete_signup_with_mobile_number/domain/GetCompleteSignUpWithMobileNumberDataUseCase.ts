/*
 * Sends the sign-up through the repository and turns the reply into a `Result`: a model with the
 * new user, or a failure the caller can show. Nothing is caught here, so a throw from the
 * repository or from reading the user rejects the promise and does not become an `err`.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { User } from '../../../core/common/models/user';
import { reportReferralVisit } from '../../common/account/reportReferralVisit';
import type { CompleteSignUpWithMobileNumberRepository } from '../data/CompleteSignUpWithMobileNumberRepository';
import { CompleteSignUpWithMobileNumberModel } from './CompleteSignUpWithMobileNumberModel';
import type { CompleteSignUpWithMobileNumberParams } from './CompleteSignUpWithMobileNumberParams';
import type { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

/** Completes the sign-up by mobile number with the SMS code. */
export class GetCompleteSignUpWithMobileNumberDataUseCase
  implements BaseUseCase<CompleteSignUpWithMobileNumberModel, CompleteSignUpWithMobileNumberParams>
{
  constructor(
    private readonly repository: CompleteSignUpWithMobileNumberRepository,
    private readonly prefs: ReferralPreferences,
  ) {}

  async call(params: CompleteSignUpWithMobileNumberParams): Promise<Result<CompleteSignUpWithMobileNumberModel, ResponseError>> {
    const reply = await this.repository.signUpWithMobileNumber(params);
    if (reply instanceof SuccessReponse) {
      const user = User.fromJson(reply.data?.Data);
      // Comes after the user has been read, so a reply that fails to parse reports no visit. It is
      // not awaited: the sign-up result neither waits for the report nor depends on its outcome.
      void reportReferralVisit(this.prefs);
      return ok(new CompleteSignUpWithMobileNumberModel(user));
    }
    // A failed reply keeps its own message; any other kind of reply falls through to the plain
    // `ServerFailure`.
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
