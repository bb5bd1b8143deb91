/*
 * Turns repository replies into results for the campaign page's controllers. Both use cases await
 * one request and pass the reply through the same mapping, which yields a model, a refusal's
 * message or a server failure. Each fills only its own field of the shared model. Rejections are
 * not caught, so the caller has to handle them.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { CampaignPage } from '../data/campaign_page';
import type { FeaturedStores } from '../../../core/common/models/featured_stores';
import type { CampaignRepository } from '../data/CampaignRepository';

export class CampaignParams extends Equatable {
  constructor(readonly campaignId: number) {
    super();
  }

  /**
   * Equality rests on these values, so a new parameter has to be added here too.
   */
  get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

/** What the campaign use cases answer: each sets its own field. */
export class CampaignModel {
  constructor(
    readonly campaignPage?: CampaignPage,
    readonly featuredStores?: FeaturedStores[],
  ) {}
}

/** A success as the model, a refusal as its message, anything else as a server failure. */
function modelOf<T>(reply: BaseResponse<T>, model: (data: T) => CampaignModel): Result<CampaignModel, ResponseError> {
  // Only null and undefined count as no data: an empty store list is still a success, while a
  // success without data falls through to the server failure below.
  if (reply instanceof SuccessReponse && reply.data !== undefined && reply.data !== null) return ok(model(reply.data as T));
  if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
  return err(new ServerFailure());
}

/** The campaign's home data; the page needs its "Data". */
export class GetCampaignDataUseCase implements BaseUseCase<CampaignModel, CampaignParams> {
  constructor(private readonly repository: CampaignRepository) {}

  async call(params: CampaignParams): Promise<Result<CampaignModel, ResponseError>> {
    const reply = await this.repository.getCampaignRepo(params.campaignId);
    const result = modelOf(reply, (page) => new CampaignModel(page));
    // The envelope can decode well and still lack its payload, as with { Type: 'Success', Data:
    // null }; that page becomes a server failure, so a loaded model has "Data" to show.
    return result.andThen((model) => (model.campaignPage?.Data ? ok(model) : err(new ServerFailure())));
  }
}

export class GetFeaturedStoresCampaignDataUseCase implements BaseUseCase<CampaignModel, CampaignParams> {
  constructor(private readonly repository: CampaignRepository) {}

  async call(params: CampaignParams): Promise<Result<CampaignModel, ResponseError>> {
    // The page slot is skipped explicitly because the model's arguments are positional.
    return modelOf(await this.repository.getFeaturedStoreCampaignRepo(params.campaignId), (stores) => new CampaignModel(undefined, stores));
  }
}
