/*
 * Loads the newly added stores for the feed. A load event, which carries no data, becomes a
 * HomeNewlyAddedParams request through loadOn, and the bloc then moves through states that
 * NewlyAddedStoresWidget reads: the loaded one brings the row, the others its placeholder.
 */
import type { GenericStore } from '../../../../../core/common/models/generic_store';
import type { GetHomeNewlyAddedStoresDataUseCase } from '../../domain/GetHomeNewlyAddedStoresDataUseCase';
import { HomeNewlyAddedParams } from '../../domain/ZelvoraHomeParams';
import { listOf, Plain, SectionBloc } from '../SectionBloc';

export abstract class NewlyAddedStoresHomeEvent extends Plain {}
export class LoadNewlyAddedStoresDataEvent extends NewlyAddedStoresHomeEvent {}

export abstract class NewlyAddedStoresHomeState extends Plain {}
/**
 * These marker states have no members of their own and so share one shape for the type checker;
 * tell them apart with instanceof, not by structure.
 */
class InitialNewlyAddedStoresHomeState extends NewlyAddedStoresHomeState {}
class LoadingState extends NewlyAddedStoresHomeState {}
/** Compares by class alone. */
export class LoadedNewlyAddedStoresDataState extends NewlyAddedStoresHomeState {
  constructor(readonly newlyAddedStores: GenericStore[]) {
    super();
  }
}
class ErrorFailure extends NewlyAddedStoresHomeState {}
class ConnectionFailure extends NewlyAddedStoresHomeState {}

export class NewlyAddedStoresHomeBloc extends SectionBloc<NewlyAddedStoresHomeEvent, NewlyAddedStoresHomeState, HomeNewlyAddedParams> {
  constructor(useCase: GetHomeNewlyAddedStoresDataUseCase) {
    super(new InitialNewlyAddedStoresHomeState(), useCase);
    this.loadOn(LoadNewlyAddedStoresDataEvent, () => new HomeNewlyAddedParams(), {
      loading: () => new LoadingState(),
      // An empty list is still a loaded state, which lets the widget remove its placeholder.
      loaded: (model) => new LoadedNewlyAddedStoresDataState(listOf(model.newlyAddedStores, 'newlyAddedStores')),
      error: () => new ErrorFailure(),
      connectionFailure: () => new ConnectionFailure(),
    });
  }
}
