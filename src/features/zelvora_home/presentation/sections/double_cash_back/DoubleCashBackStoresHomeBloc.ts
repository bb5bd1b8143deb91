/*
 * Loads the double cash back stores of a campaign and reports the course of the load as states.
 * The load event carries the campaign id into the request params, and emitResult gets the call
 * together with a factory for each outcome. Thrown errors end in the same two failure states as
 * failed answers.
 */
import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { Store } from '../../../../../core/common/models/store';
import type { GetHomeDoubleCashBackDataUseCase } from '../../../domain/GetHomeDoubleCashBackDataUseCase';
import { HomeDoubleCashBackParams } from '../../../domain/ZelvoraHomeParams';
import { listOf, Plain, thrownAs } from '../sectionBase';

export abstract class DoubleCashBackStoresHomeEvent extends Plain {}
/** Compares by class alone. */
export class LoadDoubleCashBackStoresDataEvent extends DoubleCashBackStoresHomeEvent {
  /**
   * The handler passes this id on to the use case; 0 is sent when the caller names no campaign.
   */
  constructor(readonly campaignId = 0) {
    super();
  }
}

export abstract class DoubleCashBackStoresHomeState extends Plain {}
export class InitialDoubleCashBackStoresHomeState extends DoubleCashBackStoresHomeState {}
/**
 * Other section blocs declare classes with this same name, as they do for ErrorFailure and
 * ConnectionFailure. They are unrelated, so an instanceof test against one imported from another
 * section's module is false.
 */
export class LoadingState extends DoubleCashBackStoresHomeState {}
/** Compares by class alone. */
export class LoadedDoubleCashBackStoresDataState extends DoubleCashBackStoresHomeState {
  constructor(readonly doubleCashBackStores: Store[]) {
    super();
  }
}
export class ErrorFailure extends DoubleCashBackStoresHomeState {}
export class ConnectionFailure extends DoubleCashBackStoresHomeState {}

export class DoubleCashBackStoresHomeBloc extends Bloc<DoubleCashBackStoresHomeEvent, DoubleCashBackStoresHomeState> {
  constructor(private readonly useCase: GetHomeDoubleCashBackDataUseCase) {
    super(new InitialDoubleCashBackStoresHomeState());
    // Registering only stores the handler; the use case is called when an event arrives, with new
    // params built from that event.
    this.on(LoadDoubleCashBackStoresDataEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new HomeDoubleCashBackParams(event.campaignId)), {
        loading: () => new LoadingState(),
        loaded: (model) => new LoadedDoubleCashBackStoresDataState(listOf(model.doubleCashBackStores, 'doubleCashBackStores')),
        message: () => new ErrorFailure(),
        connectionFailure: () => new ConnectionFailure(),
        thrown: thrownAs(() => new ConnectionFailure(), () => new ErrorFailure()),
      }),
    );
  }
}
