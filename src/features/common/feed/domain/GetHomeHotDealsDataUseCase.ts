/*
 * Loads the hot deals for the campaign id in the params and returns them as the only field set in
 * a new ZelvoraHomeModel, with sectionResult making the Result.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { HomeHotDealsParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

export class GetHomeHotDealsDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomeHotDealsParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(params: HomeHotDealsParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    // The id picks the source: 0 goes through the cache, another id straight to the remote.
    return sectionResult(this.repository.getHomeHotDealsRepo(params.campaignId), (hotDeals) => new ZelvoraHomeModel({ hotDeals }));
  }
}
