/*
 * Turns one purchase request into a `Result`, so that a failed call arrives as a value and not as
 * a rejection. The reply's class decides the outcome: success wraps the data, a refusal carries
 * its own message, and the rest becomes `ServerFailure`. The bloc tells these apart by the
 * failure's class.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import type { PurchaseGiftCardResponse } from '../data/GiftCardPaymentModel';
import type { PurchaseGiftCardsRepository } from '../data/PurchaseGiftCardsRepository';

export class PurchaseGiftCardsParams extends Equatable {
  constructor(
    readonly giftCardId: string,
    readonly amount: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.giftCardId, this.amount];
  }
}

export class PurchaseGiftCardsModel {
  constructor(readonly response?: PurchaseGiftCardResponse) {}
}

type ErrorReport = (message: string, code: string, page: string) => void;

/** Opens a gift-card purchase; errors are reported and end in `ServerFailure`. */
export class GetPurchaseGiftCardsDataUseCase implements BaseUseCase<PurchaseGiftCardsModel, PurchaseGiftCardsParams> {
  /**
   * `report` can be swapped, as the bloc test does to collect the codes in an array.
   */
  constructor(
    private readonly repository: PurchaseGiftCardsRepository,
    private readonly report: ErrorReport = (message, code, page) => LogErrorDelegator.logError(message, code, page),
  ) {}

  async call({ giftCardId, amount }: PurchaseGiftCardsParams): Promise<Result<PurchaseGiftCardsModel, ResponseError>> {
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // slip past the `catch`.
      const reply = await this.repository.purchaseGiftCardRepo(giftCardId, amount);
      if (reply instanceof SuccessReponse) return ok(new PurchaseGiftCardsModel(reply.data));
      if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
      // A reply of neither class ends here unreported, since nothing was thrown.
      return err(new ServerFailure());
    } catch (error) {
      this.report(errorSummary(error), 'EX5213', 'PurchaseGiftCardScreen');
      return err(new ServerFailure());
    }
  }
}
