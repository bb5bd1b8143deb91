/*
 * Loads the feed's products for the campaign id in the params and returns them as the only field
 * set in a new ZelvoraHomeModel, with sectionResult making the Result.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { HomeProductsParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

export class GetHomeProductsDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomeProductsParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(params: HomeProductsParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    // For id 0 the list may come from the cache; a campaign's products are requested each time.
    return sectionResult(this.repository.getHomeProductsRepo(params.campaignId), (products) => new ZelvoraHomeModel({ products }));
  }
}
