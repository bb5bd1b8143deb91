/*
 * Loads the home page's daily deals or one campaign's offers, depending on the event, and reports
 * the course of the load as states. Loaded states carry no data: it lies in public fields of the
 * bloc, which are written before the loaded state is returned, so whoever reacts to that state
 * finds them filled. Both handlers go through `emitResult` and differ in the use case they call,
 * the fields they fill and the states they name.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { CampaignPromotionsData, Promotion } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import type { PromotionData } from '../../../core/common/models/home_promotion_page';
import {
  CampaignOffersParams,
  HomeOffersParams,
  type GetCampaignOffersDataUseCase,
  type GetHomeOffersDataUseCase,
} from '../domain/GetCampaignOffersDataUseCase';

export abstract class CampaignOffersEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadHomePromotionsPage extends CampaignOffersEvent {}
export class LoadCampaignOffersPage extends CampaignOffersEvent {
  constructor(readonly campaignId: number) {
    super();
  }

  /**
   * The id takes part in comparisons, so loads of two different campaigns are not equal.
   */
  override get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

export abstract class CampaignOffersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported: the screen has no case for it and falls back to its loading view.
 */
class InitialCampaignOffersState extends CampaignOffersState {}
export class LoadingPromotionsState extends CampaignOffersState {}
export class LoadedHomePromotionsState extends CampaignOffersState {}
export class LoadedCampaignPromotionsState extends CampaignOffersState {}
/** A refusal, or any other failure (`message` undefined: the screen shows its general text). */
export class ErrorHomePromotionsState extends CampaignOffersState {
  constructor(readonly message?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
/**
 * Extends the home page's error, so one `instanceof` check on the parent covers both; the screen's
 * `bodyState` relies on this.
 */
export class ErrorCampaignPromotionsState extends ErrorHomePromotionsState {}
export class CampaignOffersConnectionFailure extends CampaignOffersState {}

/** The featured deals of the home page or of one campaign; every load ends in the page, a message or no connection. */
export class CampaignOffersBloc extends Bloc<CampaignOffersEvent, CampaignOffersState> {
  /**
   * Written just when a use case returns a page. During a reload, or after one that failed, the
   * fields still hold the earlier data, so they should be read together with the matching loaded
   * state.
   */
  campaignData?: CampaignPromotionsData;
  homeData?: PromotionData;
  homePromotions?: Promotion[];

  constructor(
    private readonly homeOffers: GetHomeOffersDataUseCase,
    private readonly campaignOffers: GetCampaignOffersDataUseCase,
  ) {
    super(new InitialCampaignOffersState());
    this.on(LoadCampaignOffersPage, (event, emit) =>
      emitResult(emit, () => this.campaignOffers.call(new CampaignOffersParams(event.campaignId)), {
        loading: () => new LoadingPromotionsState(),
        loaded: (model) => {
          // A page can decode and still have no `Data`. That counts as an error without a message,
          // for which the screen shows its general text.
          this.campaignData = model.campaignPage?.Data;
          return this.campaignData ? new LoadedCampaignPromotionsState() : new ErrorCampaignPromotionsState();
        },
        message: (text) => new ErrorCampaignPromotionsState(text),
        connectionFailure: () => new CampaignOffersConnectionFailure(),
      }),
    );
    this.on(LoadHomePromotionsPage, (_event, emit) =>
      emitResult(emit, () => this.homeOffers.call(new HomeOffersParams()), {
        loading: () => new LoadingPromotionsState(),
        loaded: (model) => {
          this.homeData = model.homePage?.Data;
          // Falls back to an empty list, so the offers of an earlier load do not stay behind when
          // the new page has none.
          this.homePromotions = this.homeData?.Promotions ?? [];
          return this.homeData ? new LoadedHomePromotionsState() : new ErrorHomePromotionsState();
        },
        message: (text) => new ErrorHomePromotionsState(text),
        connectionFailure: () => new CampaignOffersConnectionFailure(),
      }),
    );
  }
}
