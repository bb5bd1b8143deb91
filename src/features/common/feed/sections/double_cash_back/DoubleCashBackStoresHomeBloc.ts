/*
 * Runs the double cash back section: a load event becomes request parameters, and the model that
 * comes back becomes a state holding its stores. The base class does the asking and the reply
 * handling, so this code supplies just the classes and the mapping between them.
 */
import type { Store } from '../../../../../core/common/models/store';
import type { GetHomeDoubleCashBackDataUseCase } from '../../domain/GetHomeDoubleCashBackDataUseCase';
import { HomeDoubleCashBackParams } from '../../domain/ZelvoraHomeParams';
import { listOf, Plain, SectionBloc } from '../SectionBloc';

export abstract class DoubleCashBackStoresHomeEvent extends Plain {}
/** Compares by class alone. */
export class LoadDoubleCashBackStoresDataEvent extends DoubleCashBackStoresHomeEvent {
  /**
   * Without an argument the load is for the home feed; a campaign page passes its own id, which
   * goes on to the request.
   */
  constructor(readonly campaignId = 0) {
    super();
  }
}

export abstract class DoubleCashBackStoresHomeState extends Plain {}
class InitialDoubleCashBackStoresHomeState extends DoubleCashBackStoresHomeState {}
class LoadingState extends DoubleCashBackStoresHomeState {}
/** Compares by class alone. */
export class LoadedDoubleCashBackStoresDataState extends DoubleCashBackStoresHomeState {
  constructor(readonly doubleCashBackStores: Store[]) {
    super();
  }
}
class ErrorFailure extends DoubleCashBackStoresHomeState {}
class ConnectionFailure extends DoubleCashBackStoresHomeState {}

export class DoubleCashBackStoresHomeBloc extends SectionBloc<DoubleCashBackStoresHomeEvent, DoubleCashBackStoresHomeState, HomeDoubleCashBackParams> {
  constructor(useCase: GetHomeDoubleCashBackDataUseCase) {
    super(new InitialDoubleCashBackStoresHomeState(), useCase);
    this.loadOn(LoadDoubleCashBackStoresDataEvent, (event) => new HomeDoubleCashBackParams(event.campaignId), {
      loading: () => new LoadingState(),
      // An empty list is a valid loaded state, but a model without the list makes `listOf` throw,
      // which ends in `ErrorFailure`.
      loaded: (model) => new LoadedDoubleCashBackStoresDataState(listOf(model.doubleCashBackStores, 'doubleCashBackStores')),
      error: () => new ErrorFailure(),
      connectionFailure: () => new ConnectionFailure(),
    });
  }
}
