/*
 * Turns a page reply into a neverthrow result, so callers branch on a value for the failures
 * handled here.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { CashBacksList } from '../../../core/common/models/cash_backs_list';
import type { ExtendCashBackRepository } from '../data/ExtendCashBackRepository';

/** One page of cash backs; a success without a page is a failure. */
export class GetExtendCashBackDataUseCase {
  constructor(private readonly repository: ExtendCashBackRepository) {}

  async call(pageNo: number, count: number): Promise<Result<CashBacksList, ResponseError>> {
    const reply = await this.repository.getCashBackDetailsRepo(pageNo, count);
    // A page with no rows is still an object and passes as a success; a missing page falls through
    // both checks to the server failure.
    if (reply instanceof SuccessReponse && reply.data) return ok(reply.data);
    // Keeps the message the reply carried, which the last case has none of.
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
