/*
 * Turns the repository's reply for the campaign page into a Result: a page becomes a
 * LandingCampaignModel, a refusal keeps its message, and the rest is a ServerFailure. An error
 * thrown by the repository is not caught and rejects the promise.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../../core/base/Equatable';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../../core/base/domain/BaseUseCase';
import type { LandingCampaignsPage } from '../../../../core/common/models/landing_campaign_page';
import type { LandingCampaignRepository } from '../data/LandingCampaignRemoteDataSource';

export class LandingCampaignParams extends Equatable {
  get props(): readonly unknown[] {
    // There are no fields, so nothing tells two instances apart.
    return [];
  }
}

/** The page of a successful reply. */
export class LandingCampaignModel {
  constructor(readonly page: LandingCampaignsPage) {}
}

export class GetLandingCampaignDataUseCase implements BaseUseCase<LandingCampaignModel, LandingCampaignParams> {
  constructor(private readonly repository: LandingCampaignRepository) {}

  async call(_params: LandingCampaignParams): Promise<Result<LandingCampaignModel, ResponseError>> {
    const reply = await this.repository.getCampaignPage();
    // A success must also carry a page; one without data falls through to the ServerFailure at the
    // end.
    if (reply instanceof SuccessReponse && reply.data) return ok(new LandingCampaignModel(reply.data));
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
