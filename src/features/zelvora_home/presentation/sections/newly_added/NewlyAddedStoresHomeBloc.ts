/*
 * Loads the newly added stores and hands them to the view inside the loaded state. The constructor
 * ties the load event to a handler, and emitResult receives the request with the states for
 * loading, success and the two kinds of failure.
 */
import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { GenericStore } from '../../../../../core/common/models/generic_store';
import type { GetHomeNewlyAddedStoresDataUseCase } from '../../../domain/GetHomeNewlyAddedStoresDataUseCase';
import { HomeNewlyAddedParams } from '../../../domain/ZelvoraHomeParams';
import { listOf, Plain, thrownAs } from '../sectionBase';

export abstract class NewlyAddedStoresHomeEvent extends Plain {}
/**
 * Carries nothing, so loading again means adding another event of this class; the handler ignores
 * the event object.
 */
export class LoadNewlyAddedStoresDataEvent extends NewlyAddedStoresHomeEvent {}

export abstract class NewlyAddedStoresHomeState extends Plain {}
export class InitialNewlyAddedStoresHomeState extends NewlyAddedStoresHomeState {}
export class LoadingState extends NewlyAddedStoresHomeState {}
/** Compares by class alone. */
export class LoadedNewlyAddedStoresDataState extends NewlyAddedStoresHomeState {
  /**
   * The list is held by reference and is readonly only as a property: the array cannot be
   * replaced, but its contents can still be changed by whoever holds it.
   */
  constructor(readonly newlyAddedStores: GenericStore[]) {
    super();
  }
}
export class ErrorFailure extends NewlyAddedStoresHomeState {}
export class ConnectionFailure extends NewlyAddedStoresHomeState {}

export class NewlyAddedStoresHomeBloc extends Bloc<NewlyAddedStoresHomeEvent, NewlyAddedStoresHomeState> {
  constructor(private readonly useCase: GetHomeNewlyAddedStoresDataUseCase) {
    super(new InitialNewlyAddedStoresHomeState());
    this.on(LoadNewlyAddedStoresDataEvent, (_event, emit) =>
      emitResult(emit, () => this.useCase.call(new HomeNewlyAddedParams()), {
        loading: () => new LoadingState(),
        // Reads the list out of the model when the answer arrives, so the state keeps the stores
        // and not the whole answer.
        loaded: (model) => new LoadedNewlyAddedStoresDataState(listOf(model.newlyAddedStores, 'newlyAddedStores')),
        message: () => new ErrorFailure(),
        connectionFailure: () => new ConnectionFailure(),
        thrown: thrownAs(() => new ConnectionFailure(), () => new ErrorFailure()),
      }),
    );
  }
}
