/*
 * Loads a challenge's details through the repository and turns the reply into a Result, so that
 * callers handle a value or a failure instead of reply classes.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { FitChallengeDetails } from '../data/fit_challenge_details';
import type { FitChallengeRepository } from '../data/FitChallengeRepository';

export class FitChallengeParams extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  /**
   * Exposes the id for value comparison, so two parameter objects for challenge 501 have equal
   * props.
   */
  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class ChallengeDetailsModel {
  constructor(readonly fitChallengeDetails: FitChallengeDetails) {}
}

export class GetFitChallengeDataUseCase implements BaseUseCase<ChallengeDetailsModel, FitChallengeParams> {
  constructor(private readonly repository: FitChallengeRepository) {}

  async call({ id }: FitChallengeParams): Promise<Result<ChallengeDetailsModel, ResponseError>> {
    const reply = await this.repository.getChallengeDetailsRemote(id);
    // A success without data doesn't count as loaded; it falls through to the failure below with a
    // null message, which leaves the wording to the caller.
    if (reply instanceof SuccessReponse && reply.data) return ok(new ChallengeDetailsModel(reply.data));
    return err(new ErrorMessageFailure(reply instanceof FailedReponse ? reply.errorMessage : null));
  }
}
