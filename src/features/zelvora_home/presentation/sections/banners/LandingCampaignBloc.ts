import { Bloc } from '../../../../../core/bloc/Bloc';
import { ErrorMessageFailure } from '../../../../../core/base/data/error/ResponseErorr';
import type { LandingCampaignsPage } from '../../../../../core/common/models/landing_campaign_page';
import { LandingCampaignParams, type GetLandingCampaignDataUseCase } from '../../../domain/GetLandingCampaignDataUseCase';
import { Plain } from '../sectionBase';

export abstract class LandingCampaignEvent extends Plain {}
export class LoadLandingCampaignPageEvent extends LandingCampaignEvent {}

export abstract class LandingCampaignState extends Plain {}
export class InitialLandingCampaignState extends LandingCampaignState {}
export class LoadingLandingCampaignState extends LandingCampaignState {}
export class LoadedLandingCampaignState extends LandingCampaignState {
  constructor(readonly page: LandingCampaignsPage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page];
  }
}
export class ErrorLandingCampaignState extends LandingCampaignState {}

/**
 * The running event campaigns. `afterCampaigns` is the start-up work that runs
 * once the campaigns have been asked for, whatever the answer (the landing
 * screen's shell data); the feed's banners give none, the shell having run it.
 */
export class LandingCampaignBloc extends Bloc<LandingCampaignEvent, LandingCampaignState> {
  constructor(
    private readonly useCase: GetLandingCampaignDataUseCase,
    private readonly afterCampaigns: () => Promise<unknown> = async () => undefined,
  ) {
    super(new InitialLandingCampaignState());
    this.on(LoadLandingCampaignPageEvent, async (_event, emit) => {
      emit(new LoadingLandingCampaignState());
      const result = await this.useCase.call(new LandingCampaignParams());
      await this.afterCampaigns();
      if (result.isOk()) emit(new LoadedLandingCampaignState(result.value.page));
      else if (result.error instanceof ErrorMessageFailure) emit(new ErrorLandingCampaignState());
    });
  }
}
