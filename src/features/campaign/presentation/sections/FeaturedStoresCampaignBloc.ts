/*
 * Loads a campaign's featured stores through the use case and turns the outcome into loading,
 * loaded, message or connection states. The loaded state carries the stores itself, so a widget
 * needs nothing from the bloc but its state.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import { emitResult } from '../../../../core/bloc/replyStates';
import { Equatable } from '../../../../core/base/Equatable';
import type { FeaturedStores } from '../../../../core/common/models/featured_stores';
import { CampaignParams, type GetFeaturedStoresCampaignDataUseCase } from '../../domain/GetCampaignDataUseCase';

export abstract class FeaturedStoresCampaignEvent extends Equatable {}
export class LoadFeaturedStoresDataEvent extends FeaturedStoresCampaignEvent {
  constructor(readonly campaignId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

/**
 * The empty props suit states without data; the loaded and error states override them so that
 * their contents count in comparisons.
 */
export abstract class FeaturedStoresCampaignState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialFeaturedStoresHomeState extends FeaturedStoresCampaignState {}
export class LoadingState extends FeaturedStoresCampaignState {}
export class LoadedFeaturedStoresDataState extends FeaturedStoresCampaignState {
  constructor(readonly stores: FeaturedStores[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.stores];
  }
}
export class ErrorFailure extends FeaturedStoresCampaignState {
  constructor(readonly message?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ConnectionFailure extends FeaturedStoresCampaignState {}

/** The campaign's featured stores; every failure leaves the section's placeholder. */
export class FeaturedStoresCampaignBloc extends Bloc<FeaturedStoresCampaignEvent, FeaturedStoresCampaignState> {
  /**
   * The use case is passed in, so the bloc does not know where the stores come from.
   */
  constructor(private readonly useCase: GetFeaturedStoresCampaignDataUseCase) {
    super(new InitialFeaturedStoresHomeState());
    // The event's numeric id is wrapped in `CampaignParams` for the call, and the handler returns
    // the promise of the whole exchange.
    this.on(LoadFeaturedStoresDataEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new CampaignParams(event.campaignId)), {
        loading: () => new LoadingState(),
        // A reply without a list counts as loaded with no stores, so the section disappears
        // instead of keeping its placeholder as after a failure.
        loaded: (model) => new LoadedFeaturedStoresDataState(model.featuredStores ?? []),
        message: (text) => new ErrorFailure(text),
        connectionFailure: () => new ConnectionFailure(),
      }),
    );
  }
}
