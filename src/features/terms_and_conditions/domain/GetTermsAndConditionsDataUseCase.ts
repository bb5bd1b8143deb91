import { err, ok, type Result } from 'neverthrow';
import { GetUserQuestionApi } from '../../../core/apis/GetUserQuestionApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { UserQuestion } from '../../../core/common/models/user_question';

export class TermsAndConditionsParams {}

/** The legal texts of one load. */
export class TermsAndConditionsModel {
  constructor(readonly userQuestion: UserQuestion) {}
}

/** Loads the terms (with the privacy texts of the same reply). A lost connection reaches the caller. */
export class GetTermsAndConditionsDataUseCase implements BaseUseCase<TermsAndConditionsModel, TermsAndConditionsParams> {
  async call(_params: TermsAndConditionsParams = new TermsAndConditionsParams()): Promise<Result<TermsAndConditionsModel, ResponseError>> {
    const reply = await new GetUserQuestionApi().get();
    if (reply instanceof SuccessReponse) {
      // A status-200 refusal arrives as a success without texts.
      if (!reply.data) return err(new ServerFailure());
      return ok(new TermsAndConditionsModel(reply.data));
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
