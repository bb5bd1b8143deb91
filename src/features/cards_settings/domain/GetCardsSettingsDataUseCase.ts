/*
 * Turns the reply to a gift-card confirmation into a `Result`, so that callers handle a value and
 * not an exception. The SDK's map goes to the repository; a success gives a model with the
 * message, and a refusal gives the backend's own text. Anything else is thrown and caught inside
 * the same method.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import type { CardsSettingsRepository } from '../data/CardsSettingsRepository';

export class CardsSettingsParams extends Equatable {
  constructor(readonly paymentResponse: Record<string, string>) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.paymentResponse];
  }
}

export class CardsSettingsModel {
  constructor(readonly message: string) {}
}

/**
 * Passed in through the constructor so that a test can observe reports; by default they go to
 * `LogErrorDelegator`.
 */
type ErrorReport = (message: string, code: string, page: string) => void;

/** Confirms a paid gift card with the SDK's result map; errors are reported and end in `ServerFailure`. */
export class GetCardsSettingsDataUseCase implements BaseUseCase<CardsSettingsModel, CardsSettingsParams> {
  constructor(
    private readonly repository: CardsSettingsRepository,
    private readonly report: ErrorReport = (message, code, page) => LogErrorDelegator.logError(message, code, page),
  ) {}

  async call(params: CardsSettingsParams): Promise<Result<CardsSettingsModel, ResponseError>> {
    try {
      const reply = await this.repository.postPaymentResponseRepo(params.paymentResponse);
      if (reply instanceof SuccessReponse) {
        // "MSG" may be missing even in an accepted reply. Throwing here leads to the catch below,
        // so that case is reported and ends as `ServerFailure`, although the backend accepted the
        // payment result.
        if (typeof reply.data !== 'string') throw new TypeError('The confirmation carries no message');
        return ok(new CardsSettingsModel(reply.data));
      }
      // A refusal is an expected outcome: it keeps the backend's message and is not reported.
      if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
      // Reached only when the reply is neither kind, so an unknown reply is reported too.
      throw new TypeError('The confirmation answered no reply kind');
    } catch (error) {
      const text = errorSummary(error);
      this.report(text, 'Ex439863984', `Gift Card Payment Response Error ${text}`);
      return err(new ServerFailure());
    }
  }
}
