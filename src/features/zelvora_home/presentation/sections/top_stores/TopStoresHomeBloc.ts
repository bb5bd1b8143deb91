/*
 * Loads the online top stores and turns the outcome into the states the top stores row reads. One
 * event starts the load; loadOn is given the params and a callback for each outcome, and each
 * callback only builds a state. The private state classes can be told apart from outside by class
 * name alone, while the exported loaded state carries the list.
 */
import type { Store } from '../../../../../core/common/models/store';
import type { GetHomeTopStoresDataUseCase } from '../../../domain/GetHomeTopStoresDataUseCase';
import { HomeTopStoresParams } from '../../../../common/feed/domain/ZelvoraHomeParams';
import { listOf, Plain, SectionBloc } from '../../../../common/feed/sections/SectionBloc';

export abstract class TopStoresHomeEvent extends Plain {}
export class LoadTopStoresDataEvent extends TopStoresHomeEvent {}

export abstract class TopStoresHomeState extends Plain {}
class InitialTopStoresHomeState extends TopStoresHomeState {}
class LoadingState extends TopStoresHomeState {}
/** Compares by class alone. */
export class LoadedTopStoresDataState extends TopStoresHomeState {
  constructor(readonly topStores: Store[]) {
    super();
  }
}
class ErrorFailure extends TopStoresHomeState {
  /**
   * May be undefined: a refused request ends here without a text.
   */
  constructor(readonly message: string | undefined) {
    super();
  }
}
class ConnectionFailure extends TopStoresHomeState {}

export class TopStoresHomeBloc extends SectionBloc<TopStoresHomeEvent, TopStoresHomeState, HomeTopStoresParams> {
  constructor(useCase: GetHomeTopStoresDataUseCase) {
    super(new InitialTopStoresHomeState(), useCase);
    this.loadOn(LoadTopStoresDataEvent, () => new HomeTopStoresParams(), {
      loading: () => new LoadingState(),
      // An empty list is a valid result and the widget hides the section for it; only a missing
      // list is an error.
      loaded: (model) => new LoadedTopStoresDataState(listOf(model.topStores, 'topStores')),
      error: (text) => new ErrorFailure(text),
      connectionFailure: () => new ConnectionFailure(),
    });
  }
}
