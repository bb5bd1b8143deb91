/*
 * Loads the stores related to one store and keeps the resulting page on the bloc. The event's id
 * is wrapped in StoreDetailsParams for the use case, and emitResult turns the outcome into a
 * state. The states have no payload, so a view has to read `relatedStoresPage` as well.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { RelatedStoresPage } from '../data/related_stores';
import { StoreDetailsParams, type GetStoreDetailsDataUseCase } from '../domain/GetStoreDetailsDataUseCase';

export abstract class RelatedStoresDetailsEvent extends Equatable {}
export class LoadRelatedStoresDataEvent extends RelatedStoresDetailsEvent {
  constructor(readonly Id: string) {
    super();
  }
  get props() {
    return [this.Id];
  }
}

export abstract class RelatedStoresDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialRelatedStoresDetailsState extends RelatedStoresDetailsState {}
class LoadingRelatedStoresDetailsState extends RelatedStoresDetailsState {}
/** The load ended, with or without a page. */
class LoadedRelatedStoresDetailsState extends RelatedStoresDetailsState {}
class NoInternetRelatedStoresDetailsState extends RelatedStoresDetailsState {}

/** The related stores of the store page; keeps the last loaded page. */
export class RelatedStoresDetailsBloc extends Bloc<RelatedStoresDetailsEvent, RelatedStoresDetailsState> {
  /**
   * Undefined until a load succeeds. Its presence, not the loaded state, tells that there is a
   * page to draw.
   */
  relatedStoresPage: RelatedStoresPage | undefined;

  constructor(private readonly useCase: GetStoreDetailsDataUseCase) {
    super(new InitialRelatedStoresDetailsState());
    this.on(LoadRelatedStoresDataEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new StoreDetailsParams(event.Id)), {
        loading: () => new LoadingRelatedStoresDetailsState(),
        loaded: (model) => {
          // Set before the state is returned, so whoever reacts to that state reads the new page
          // and not the previous one.
          this.relatedStoresPage = model.page;
          return new LoadedRelatedStoresDetailsState();
        },
        // A refused load ends in the same state as a successful one but leaves `relatedStoresPage`
        // as it was; on a first load that is undefined.
        message: () => new LoadedRelatedStoresDetailsState(),
        connectionFailure: () => new NoInternetRelatedStoresDetailsState(),
      }),
    );
  }
}
