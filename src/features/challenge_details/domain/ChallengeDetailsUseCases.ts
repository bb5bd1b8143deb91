/*
 * Turns the repository's replies for loading and joining a challenge into a Result. Both use cases
 * take the same id parameter and give the same model, filled with the page in one case and the
 * message in the other. A promise the repository rejects is not caught here, so it reaches the
 * caller as a rejection.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { ChallengeDetailsPageModel } from '../data/challenge_details_page_model';
import type { ChallengeDetailsRepository } from '../data/ChallengeDetailsRepository';

export class ChallengeDetailsParams extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class ChallengeDetailsModel {
  constructor(
    readonly challengeDetailsPageModel?: ChallengeDetailsPageModel,
    /** The join reply's message. */
    readonly message?: string,
  ) {}
}

/**
 * Only a FailedReponse carries an error text; for another kind of reply, such as a success without
 * data, the failure's message is null.
 */
function failure(reply: BaseResponse<unknown>): ErrorMessageFailure {
  return new ErrorMessageFailure(reply instanceof FailedReponse ? reply.errorMessage : null);
}

export class GetChallengeDetailsDataUseCase implements BaseUseCase<ChallengeDetailsModel, ChallengeDetailsParams> {
  constructor(private readonly repository: ChallengeDetailsRepository) {}

  async call({ id }: ChallengeDetailsParams): Promise<Result<ChallengeDetailsModel, ResponseError>> {
    const reply = await this.repository.getChallengeDetailsRemote(id);
    // A success must also bring a page: with data missing, the call falls through to the error
    // below.
    if (reply instanceof SuccessReponse && reply.data) return ok(new ChallengeDetailsModel(reply.data));
    return err(failure(reply));
  }
}

export class PostJoinChallengeDataUseCase implements BaseUseCase<ChallengeDetailsModel, ChallengeDetailsParams> {
  constructor(private readonly repository: ChallengeDetailsRepository) {}

  async call({ id }: ChallengeDetailsParams): Promise<Result<ChallengeDetailsModel, ResponseError>> {
    const reply = await this.repository.joinChallengeDetailsRemote(id);
    // Unlike the details, a join needs no data to count as accepted; a missing message becomes an
    // empty text.
    if (reply instanceof SuccessReponse) return ok(new ChallengeDetailsModel(undefined, reply.data ?? ''));
    return err(failure(reply));
  }
}
