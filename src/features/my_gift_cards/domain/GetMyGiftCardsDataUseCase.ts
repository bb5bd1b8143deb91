/*
 * Turns one page request into a neverthrow Result, so the bloc's pager receives a value rather
 * than a rejected promise. A success carrying a list becomes ok, and a failed reply becomes an
 * ErrorMessageFailure with its text. Anything else, thrown or unexpected, is reported and becomes
 * a ServerFailure. The bloc relies on that split to choose between a message and a connection
 * error.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import type { UserGiftCards } from '../data/MyGiftCardResponseModel';
import type { MyGiftCardsRepository } from '../data/MyGiftCardsRepository';

export class MyGiftCardsParams extends Equatable {
  constructor(readonly pageNo = 0) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.pageNo];
  }
}

export class MyGiftCardsModel {
  constructor(readonly cards: UserGiftCards[]) {}
}

type ErrorReport = (message: string, code: string, page: string) => void;

/** One page of the user's gift cards; errors are reported and end in `ServerFailure`. */
export class GetMyGiftCardsDataUseCase implements BaseUseCase<MyGiftCardsModel, MyGiftCardsParams> {
  constructor(
    private readonly repository: MyGiftCardsRepository,
    private readonly report: ErrorReport = (message, code, page) => LogErrorDelegator.logError(message, code, page),
  ) {}

  async call({ pageNo }: MyGiftCardsParams): Promise<Result<MyGiftCardsModel, ResponseError>> {
    try {
      const reply = await this.repository.getUserGiftCardsRepo(pageNo);
      // An empty array is truthy, so a user without cards gets ok with zero cards; a success
      // without a list falls through to the throw below.
      if (reply instanceof SuccessReponse && reply.data) return ok(new MyGiftCardsModel(reply.data));
      // A refusal returns here without a report, since only the catch block calls it.
      if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
      // Thrown inside the try on purpose of the flow: the catch below reports it and answers
      // ServerFailure.
      throw new TypeError('The gift cards request answered no list');
    } catch (error) {
      this.report(errorSummary(error), 'EX42136327', 'GetGiftCardsScreen');
      return err(new ServerFailure());
    }
  }
}
