import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { Store } from '../../../../../core/common/models/store';
import type { GetHomeTopStoresDataUseCase } from '../../../domain/GetHomeTopStoresDataUseCase';
import { HomeTopStoresParams } from '../../../domain/ZelvoraHomeParams';
import { listOf, Plain, SOME_ERROR, thrownAs } from '../sectionBase';

export abstract class TopStoresHomeEvent extends Plain {}
export class LoadTopStoresDataEvent extends TopStoresHomeEvent {}

export abstract class TopStoresHomeState extends Plain {}
export class InitialTopStoresHomeState extends TopStoresHomeState {}
export class LoadingState extends TopStoresHomeState {}
/** Compares by class alone. */
export class LoadedTopStoresDataState extends TopStoresHomeState {
  constructor(readonly topStores: Store[]) {
    super();
  }
}
export class ErrorFailure extends TopStoresHomeState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
export class ConnectionFailure extends TopStoresHomeState {}

export class TopStoresHomeBloc extends Bloc<TopStoresHomeEvent, TopStoresHomeState> {
  constructor(private readonly useCase: GetHomeTopStoresDataUseCase) {
    super(new InitialTopStoresHomeState());
    this.on(LoadTopStoresDataEvent, (_event, emit) =>
      emitResult(emit, () => this.useCase.call(new HomeTopStoresParams()), {
        loading: () => new LoadingState(),
        loaded: (model) => new LoadedTopStoresDataState(listOf(model.topStores, 'topStores')),
        message: (text) => new ErrorFailure(text),
        connectionFailure: () => new ConnectionFailure(),
        thrown: thrownAs(() => new ConnectionFailure(), () => new ErrorFailure(SOME_ERROR)),
      }),
    );
  }
}
