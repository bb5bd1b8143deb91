/*
 * Fetches the shop-by-category entries through the repository and answers them inside a home
 * model, or a ResponseError in the Result.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { HomeShopByCategoryParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

export class GetHomeShopByCategoryDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomeShopByCategoryParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(_params: HomeShopByCategoryParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    // Leaves out the third argument that the other section use cases pass as true, so
    // sectionResult applies its own default here. Keep that difference in mind when copying
    // between them.
    return sectionResult(this.repository.getHomeShopByCategoryRepo(), (categories) => new ZelvoraHomeModel({ categories }));
  }
}
