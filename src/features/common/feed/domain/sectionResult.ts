import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../../core/base/data/error/ResponseErorr';

/**
 * A section's reply as a use-case result: a success filled into the model; a
 * refusal as `ServerFailure`, or with its text where the section keeps it.
 */
export async function sectionResult<T, M>(
  reply: Promise<BaseResponse<T>>,
  fill: (data: T) => M,
  keepsFailureText = false,
): Promise<Result<M, ResponseError>> {
  const answer = await reply;
  if (answer instanceof SuccessReponse) return ok(fill(answer.data as T));
  if (keepsFailureText && answer instanceof FailedReponse) return err(new ErrorMessageFailure(answer.errorMessage));
  return err(new ServerFailure());
}
