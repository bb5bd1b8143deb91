/*
 * Sends the reset request through the repository and turns the reply into a neverthrow Result, so
 * callers handle refusals as values. A success becomes an empty model, a failed reply an error
 * with the backend's message.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import type { ForgetPasswordRepository } from '../data/ForgetPasswordRepository';

/**
 * Exposing the address through props lets two parameter objects be compared by value.
 */
export class ForgetPasswordParams extends Equatable {
  constructor(readonly email: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email];
  }
}

/** The reset link was asked for. */
export class ForgetPasswordModel {}

/** Asks the backend to e-mail a password-reset link. A network exception reaches the caller. */
export class GetForgetPasswordDataUseCase implements BaseUseCase<ForgetPasswordModel, ForgetPasswordParams> {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  async call(params: ForgetPasswordParams): Promise<Result<ForgetPasswordModel, ResponseError>> {
    const reply = await this.repository.sendResetEmail(params.email);
    // The model carries nothing because the caller only needs to know that the request succeeded.
    if (reply instanceof SuccessReponse) return ok(new ForgetPasswordModel());
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    // Reached when the reply is neither kind, so an unexpected one ends as an error without a
    // message and not as a success.
    return err(new ServerFailure());
  }
}
