/*
 * Fetches the feed's custom story banners from the home repository and passes the call's outcome
 * through sectionResult, so the bloc gets a Result carrying either the banners or a ResponseError.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { CustomUserStoryBanners } from '../../common/feed/data/CustomUserStoryBanners';
import type { ZelvoraHomeRepository } from '../../common/feed/data/ZelvoraHomeRepository';
import type { CustomUserStoryHomeParams } from '../../common/feed/domain/ZelvoraHomeParams';
import { sectionResult } from '../../common/feed/domain/sectionResult';

/** The custom story banners themselves. */
export class GetCustomUserStoryHomeDataUseCase implements BaseUseCase<CustomUserStoryBanners, CustomUserStoryHomeParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(_params: CustomUserStoryHomeParams): Promise<Result<CustomUserStoryBanners, ResponseError>> {
    // The params take no part in the request. The selector returns its argument, so the whole
    // banners object, not a list picked out of it, is the success value.
    return sectionResult(this.repository.getHomeCustomUserStoryRepo(), (banners) => banners, true);
  }
}
