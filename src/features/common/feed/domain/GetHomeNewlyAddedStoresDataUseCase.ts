/*
 * Loads the newly added stores and returns them as the only field set in a new ZelvoraHomeModel,
 * with sectionResult making the Result.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { HomeNewlyAddedParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

export class GetHomeNewlyAddedStoresDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomeNewlyAddedParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  /**
   * The params are unused: this section has no campaign variant, so the repository takes no id.
   */
  call(_params: HomeNewlyAddedParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    return sectionResult(this.repository.getHomeNewlyAddedRepo(), (newlyAddedStores) => new ZelvoraHomeModel({ newlyAddedStores }));
  }
}
