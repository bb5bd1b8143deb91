/*
 * Fetches the home promotions through the repository and answers them inside a home model, or a
 * ResponseError in the Result.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel } from '../data/ZelvoraHomeModel';
import type { ZelvoraHomeRepository } from '../data/ZelvoraHomeRepository';
import type { HomePromotionsParams } from './ZelvoraHomeParams';
import { sectionResult } from './sectionResult';

export class GetHomePromotionDataUseCase implements BaseUseCase<ZelvoraHomeModel, HomePromotionsParams> {
  constructor(private readonly repository: ZelvoraHomeRepository) {}

  call(_params: HomePromotionsParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    // The reply is stored whole under `promotionsPage`, the one field this model is given; a view
    // has to read it from there. The params are not read.
    return sectionResult(this.repository.getHomePromotionsRepo(), (promotionsPage) => new ZelvoraHomeModel({ promotionsPage }), true);
  }
}
