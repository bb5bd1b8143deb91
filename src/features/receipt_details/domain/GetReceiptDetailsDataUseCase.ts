/*
 * Turns the repository's response into a Result for the presentation layer. A success with data
 * becomes ok, and a failed response keeps its message in an ErrorMessageFailure. What is left,
 * such as a success without data, becomes a ServerFailure.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import type { InStoreShoppingTrip } from '../../../core/common/models/in_store_shopping_trip';
import type { ReceiptDetailsRepository } from '../data/ReceiptDetailsRepository';

export class ReceiptDetailsParams extends Equatable {
  constructor(
    readonly linkId: number,
    readonly isHistory: boolean,
  ) {
    super();
  }
  /**
   * Both values take part in the comparison, because the same link id can be asked for live and
   * from the history.
   */
  get props(): readonly unknown[] {
    return [this.linkId, this.isHistory];
  }
}

/** Loads one in-store link, live or from the history. */
export class GetReceiptDetailsDataUseCase implements BaseUseCase<InStoreShoppingTrip, ReceiptDetailsParams> {
  constructor(private readonly repository: ReceiptDetailsRepository) {}

  async call(params: ReceiptDetailsParams): Promise<Result<InStoreShoppingTrip, ResponseError>> {
    // The live call passes no options and relies on the repository's default of false for
    // isHistory.
    const reply = params.isHistory
      ? await this.repository.getUserLinkDetails(params.linkId, { isHistory: true })
      : await this.repository.getUserLinkDetails(params.linkId);
    if (reply instanceof SuccessReponse && reply.data) return ok(reply.data);
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
