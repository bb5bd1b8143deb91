/*
 * Loads a campaign's featured promotions when asked and reports progress as states. The list
 * itself is kept on the bloc, not in the loaded state, so a reader must first see that state and
 * then read `promotions`, as `PromotionCampaignWidget` does.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import { emitReply } from '../../../../core/bloc/replyStates';
import { Equatable } from '../../../../core/base/Equatable';
import { PromotionCampaignApi } from '../../data/PromotionCampaignApi';
import type { Promotion } from '../../../../core/common/models/campaign_promotions_hot_deals_page';

export abstract class CampaignPromotionEvent extends Equatable {}
export class LoadPromotionCampaignDataEvent extends CampaignPromotionEvent {
  constructor(readonly campaignId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

/**
 * States without data share these empty props; one that carries data must override them for the
 * data to count in comparisons.
 */
export abstract class CampaignPromotionState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialCampaignPromotionState extends CampaignPromotionState {}
class LoadingState extends CampaignPromotionState {}
/** The list stays in the controller. */
export class LoadedCampaignPromotionDataState extends CampaignPromotionState {}
class ErrorFailure extends CampaignPromotionState {
  constructor(readonly message?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
class ConnectionFailure extends CampaignPromotionState {}

/** The campaign's featured promotions; a failure shows nothing. */
export class CampaignPromotionBloc extends Bloc<CampaignPromotionEvent, CampaignPromotionState> {
  /**
   * Empty until a load succeeds; a failure does not clear an earlier list.
   */
  promotions: Promotion[] = [];

  constructor() {
    super(new InitialCampaignPromotionState());
    this.on(LoadPromotionCampaignDataEvent, (event, emit) => {
      // Each event gets its own request object, whose id must be set before `get` runs.
      const api = new PromotionCampaignApi();
      api.campaignId = event.campaignId;
      return emitReply(emit, () => api.get(), {
        loading: () => new LoadingState(),
        loaded: (list) => {
          // Filled before the loaded state is returned, so whoever reacts to that state finds the
          // new list; a null reply becomes an empty one.
          this.promotions = list ?? [];
          return new LoadedCampaignPromotionDataState();
        },
        message: (text) => new ErrorFailure(text),
        connectionFailure: () => new ConnectionFailure(),
      });
    });
  }
}
