/*
 * Fetches the fit challenges through the repository and answers them inside a home model, or a
 * ResponseError in the Result.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { FitChallengesParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

export class GetFitChallengesDataUseCase implements BaseUseCase<ZelvoraHomeModel, FitChallengesParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(_params: FitChallengesParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    // The new model is given the fit challenges alone, so it is one section's share of the home
    // data, not the whole feed. The params are not read.
    return sectionResult(this.repository.getFitChallengesRepo(), (fitChallenges) => new ZelvoraHomeModel({ fitChallenges }), true);
  }
}
