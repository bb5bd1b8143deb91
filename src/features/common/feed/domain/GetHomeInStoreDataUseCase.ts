/*
 * Loads the in-store shops and writes them to the shared ZelvoraHomeValues, so callers must read
 * them there and not from the returned model.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel, type ZelvoraHomeValues } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { HomeInStoreParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

/** The feed's in-store shops, kept in the feed's values; answers an empty model. */
export class GetHomeInStoreDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomeInStoreParams> {
  constructor(
    private readonly repository: ZelvoraHomeRepository,
    private readonly values: ZelvoraHomeValues,
  ) {}

  call(_params: HomeInStoreParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    return sectionResult(this.repository.getHomeInStoreRepo(), (stores) => {
      // Replaces the earlier list instead of adding to it. An empty reply stores [], which differs
      // from the undefined of a section not yet loaded.
      this.values.homeInStoreStores = stores;
      return new ZelvoraHomeModel();
    });
  }
}
