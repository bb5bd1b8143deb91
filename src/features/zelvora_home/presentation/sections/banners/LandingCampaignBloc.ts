import { err, ok } from 'neverthrow';
import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import { ErrorMessageFailure } from '../../../../../core/base/data/error/ResponseErorr';
import type { LandingCampaignsPage } from '../../../../../core/common/models/landing_campaign_page';
import { LandingCampaignParams, type GetLandingCampaignDataUseCase } from '../../../domain/GetLandingCampaignDataUseCase';
import { Plain } from '../SectionBloc';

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
 * Only a refusal shows the error state; another failure, or an error thrown,
 * leaves the loading state.
 */
export class LandingCampaignBloc extends Bloc<LandingCampaignEvent, LandingCampaignState> {
  constructor(
    private readonly useCase: GetLandingCampaignDataUseCase,
    private readonly afterCampaigns: () => Promise<unknown> = async () => undefined,
  ) {
    super(new InitialLandingCampaignState());
    this.on(LoadLandingCampaignPageEvent, (_event, emit) =>
      emitResult(emit, () => this.campaigns(), {
        loading: () => new LoadingLandingCampaignState(),
        loaded: (model) => (model ? new LoadedLandingCampaignState(model.page) : undefined),
        message: () => new ErrorLandingCampaignState(),
        // A thrown error (a lost connection among them) leaves the loading view.
        connectionFailure: () => new LoadingLandingCampaignState(),
      }),
    );
  }

  /** The use case's answer after the start-up work; a failure other than a refusal answers no model. */
  private async campaigns() {
    const result = await this.useCase.call(new LandingCampaignParams());
    await this.afterCampaigns();
    return result.orElse((failure) => (failure instanceof ErrorMessageFailure ? err(failure) : ok(undefined)));
  }
}
