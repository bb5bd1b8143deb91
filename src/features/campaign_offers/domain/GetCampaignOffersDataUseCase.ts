/*
 * Turns the repository's replies into results that the offers bloc can act on. Both use cases
 * await their repository call and pass the reply to `modelOf`, which gives the shared model on
 * success and a failure otherwise. The model has a slot for each kind of page, and a use case
 * fills just its own.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { CampaignPromotionsAndHotDealsPage } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import type { HomePromotionsPage } from '../../../core/common/models/home_promotion_page';
import type { CampaignOffersRepository } from '../data/CampaignOffersRemoteDataSource';

/**
 * A load of the home page takes no parameters, so there is nothing to compare.
 */
export class HomeOffersParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CampaignOffersParams extends Equatable {
  constructor(readonly campaignId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

/** One of the two pages is set. */
export class CampaignOffersModel {
  constructor(
    readonly campaignPage?: CampaignPromotionsAndHotDealsPage,
    readonly homePage?: HomePromotionsPage,
  ) {}
}

/**
 * `model` decides which slot of the result the page goes into, which lets both use cases share the
 * checks on the reply.
 */
function modelOf<T>(reply: BaseResponse<T>, model: (page: T) => CampaignOffersModel): Result<CampaignOffersModel, ResponseError> {
  // A success without data matches neither this check nor the next and ends as a `ServerFailure`,
  // which is given no text. A refusal keeps its own message.
  if (reply instanceof SuccessReponse && reply.data) return ok(model(reply.data as T));
  if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
  return err(new ServerFailure());
}

export class GetHomeOffersDataUseCase implements BaseUseCase<CampaignOffersModel, HomeOffersParams> {
  constructor(private readonly repository: CampaignOffersRepository) {}

  async call(_params: HomeOffersParams): Promise<Result<CampaignOffersModel, ResponseError>> {
    // The `undefined` fills the campaign slot, so the page lands in `homePage`.
    return modelOf(await this.repository.getHomePromotions(), (page) => new CampaignOffersModel(undefined, page));
  }
}

export class GetCampaignOffersDataUseCase implements BaseUseCase<CampaignOffersModel, CampaignOffersParams> {
  constructor(private readonly repository: CampaignOffersRepository) {}

  async call(params: CampaignOffersParams): Promise<Result<CampaignOffersModel, ResponseError>> {
    return modelOf(await this.repository.getCampaignPromotions(params.campaignId), (page) => new CampaignOffersModel(page));
  }
}
