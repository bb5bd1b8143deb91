/*
 * Loads the double cash-back stores for the campaign id in the params and puts them in a
 * ZelvoraHomeModel with no other field set; sectionResult turns the repository's reply into the
 * Result.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { HomeDoubleCashBackParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

export class GetHomeDoubleCashBackDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomeDoubleCashBackParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(params: HomeDoubleCashBackParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    // Id 0 means the home feed, which may be answered from the cache.
    return sectionResult(this.repository.getHomeDoubleCashBackRepo(params.campaignId), (doubleCashBackStores) => new ZelvoraHomeModel({ doubleCashBackStores }));
  }
}
