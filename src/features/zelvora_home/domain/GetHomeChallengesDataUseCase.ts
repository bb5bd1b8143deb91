import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { HomeChallengesParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

export class GetHomeChallengesDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomeChallengesParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(_params: HomeChallengesParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    return sectionResult(this.repository.getHomeChallengesRepo(), (homeChallenges) => new ZelvoraHomeModel({ homeChallenges }), true);
  }
}
