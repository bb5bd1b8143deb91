/*
 * Fetches the catalogue and sorts the outcome into a `Result`, so a failed request reaches the
 * caller as a value. A usable success is wrapped in `GiftCardsModel`, a refusal keeps its message,
 * and anything else becomes `ServerFailure`. Thrown errors also go to `report`, which a caller can
 * replace through the constructor.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import type { GiftCardModel } from '../../../core/common/models/gift_card_model';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import type { GiftCardsRepository } from '../data/GiftCardsRepository';

export class GiftCardsParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GiftCardsModel {
  constructor(readonly giftCardModel: GiftCardModel) {}
}

type ErrorReport = (message: string, code: string, page: string) => void;

/** The gift-card catalogue; errors are reported and end in `ServerFailure`. */
export class GetGiftCardsDataUseCase implements BaseUseCase<GiftCardsModel, GiftCardsParams> {
  constructor(
    private readonly repository: GiftCardsRepository,
    private readonly report: ErrorReport = (message, code, page) => LogErrorDelegator.logError(message, code, page),
  ) {}

  async call(_params: GiftCardsParams): Promise<Result<GiftCardsModel, ResponseError>> {
    try {
      // Awaited inside the try, so a dropped connection or a reply that cannot be parsed ends in
      // the catch below.
      const reply = await this.repository.getGiftCardsRepo();
      // An empty catalogue is still a success, as the model object is tested here and not its
      // list.
      if (reply instanceof SuccessReponse && reply.data) return ok(new GiftCardsModel(reply.data));
      if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
      // A success without data ends here, unreported.
      return err(new ServerFailure());
    } catch (error) {
      this.report(errorSummary(error), 'EX4213', 'GetGiftCardsScreen');
      return err(new ServerFailure());
    }
  }
}
