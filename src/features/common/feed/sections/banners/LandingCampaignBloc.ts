import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { LandingCampaignsPage } from '../../../../../core/common/models/landing_campaign_page';
import { LandingCampaignParams, type GetLandingCampaignDataUseCase } from '../../domain/GetLandingCampaignDataUseCase';
import { Plain } from '../SectionBloc';

export abstract class LandingCampaignEvent extends Plain {}
export class LoadLandingCampaignPageEvent extends LandingCampaignEvent {}

export abstract class LandingCampaignState extends Plain {}
class InitialLandingCampaignState extends LandingCampaignState {}
class LoadingLandingCampaignState extends LandingCampaignState {}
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
 * Every failure, a thrown error among them, ends in the error state, so the
 * landing can go on to the home screen.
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
        loaded: (model) => new LoadedLandingCampaignState(model.page),
        message: () => new ErrorLandingCampaignState(),
        connectionFailure: () => new ErrorLandingCampaignState(),
      }),
    );
  }

  /** The use case's answer; the start-up work runs after it, also when it throws, and its own failure is dropped. */
  private async campaigns() {
    try {
      return await this.useCase.call(new LandingCampaignParams());
    } finally {
      await this.afterCampaigns().catch(() => undefined);
    }
  }
}
