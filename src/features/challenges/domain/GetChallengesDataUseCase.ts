/*
 * Loads one page of challenges and turns the repository's reply into a Result, so that the caller
 * branches on ok or err instead of on reply classes. The flag in the parameters picks the
 * repository call, and the page number is passed on unchanged. Nothing is caught here: if the
 * repository call rejects, so does the call to this use case.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { ChallengePageModel } from '../data/challenge_page_model';
import type { ChallengesRepository } from '../data/ChallengesRepository';

export class ChallengesParams extends Equatable {
  constructor(
    /** All challenges, or the user's. */
    readonly isAllChallenges: boolean,
    /** 0-based. */
    readonly pageNo: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isAllChallenges, this.pageNo];
  }
}

export class ChallengesModel {
  constructor(readonly challengePageModel: ChallengePageModel) {}
}

/** One page of all challenges or of the user's. */
export class GetChallengesDataUseCase implements BaseUseCase<ChallengesModel, ChallengesParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  async call({ isAllChallenges, pageNo }: ChallengesParams): Promise<Result<ChallengesModel, ResponseError>> {
    const reply = isAllChallenges ? await this.repository.getAllChallengesRepo(pageNo) : await this.repository.getUserChallengesRepo(pageNo);
    // A success reply without data is not ok; it falls through to the error below.
    if (reply instanceof SuccessReponse && reply.data) return ok(new ChallengesModel(reply.data));
    // Only a failed reply brings its message along, such as "Not now"; any other reply gives null.
    return err(new ErrorMessageFailure(reply instanceof FailedReponse ? reply.errorMessage : null));
  }
}
