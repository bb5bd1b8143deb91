/*
 * Fetches the home challenges through the repository and answers them inside a home model, or a
 * ResponseError in the Result.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel } from '../../common/feed/data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../../common/feed/data/ZelvoraHomeRepository';
import type { HomeChallengesParams } from '../../common/feed/domain/ZelvoraHomeParams';
import { sectionResult } from '../../common/feed/domain/sectionResult';

export class GetHomeChallengesDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomeChallengesParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(_params: HomeChallengesParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    // The mapper gives the model its `homeChallenges` field, a different one from the
    // `fitChallenges` field of the fit challenges use case, so a reader has to pick the matching
    // field. The params are not read.
    return sectionResult(this.repository.getHomeChallengesRepo(), (homeChallenges) => new ZelvoraHomeModel({ homeChallenges }), true);
  }
}
