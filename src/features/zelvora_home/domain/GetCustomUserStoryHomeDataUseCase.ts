/*
 * Fetches the custom story banners through the repository and hands them on unchanged, as a Result
 * holding either the banners or a ResponseError.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { CustomUserStoryBanners } from '../data/CustomUserStoryBanners';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { CustomUserStoryHomeParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

/** The custom story banners themselves. */
export class GetCustomUserStoryHomeDataUseCase implements BaseUseCase<CustomUserStoryBanners, CustomUserStoryHomeParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(_params: CustomUserStoryHomeParams): Promise<Result<CustomUserStoryBanners, ResponseError>> {
    // The mapper is the identity because callers want the banners themselves, where the sibling
    // section use cases wrap their data in a ZelvoraHomeModel.
    return sectionResult(this.repository.getHomeCustomUserStoryRepo(), (banners) => banners, true);
  }
}
