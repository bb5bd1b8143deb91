/*
 * Fetches the stories row from the repository and writes its stores into the shared home values.
 * The model in the result is deliberately empty, so a caller learns from the result whether the
 * load worked and reads the row itself from ZelvoraHomeValues.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel, type ZelvoraHomeValues } from '../../common/feed/data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../../common/feed/data/ZelvoraHomeRepository';
import type { HomeStoriesParams } from '../../common/feed/domain/ZelvoraHomeParams';
import { sectionResult } from '../../common/feed/domain/sectionResult';

/** The stories row's stores, kept in the feed's values; answers an empty model. */
export class GetHomeStoriesDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomeStoriesParams> {
  constructor(
    private readonly repository: ZelvoraHomeRepository,
    private readonly values: ZelvoraHomeValues,
  ) {}

  call(_params: HomeStoriesParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    return sectionResult(this.repository.getHomeFavouriteStoriesRepo(), (stores) => {
      // The new list replaces the former one as a whole; nothing is merged.
      this.values.favouredStores = stores;
      return new ZelvoraHomeModel();
    });
  }
}
