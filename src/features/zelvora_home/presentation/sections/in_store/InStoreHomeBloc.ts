/*
 * Runs the request for the in-store shops and reports only how it went. The loaded state carries
 * no data, so a view uses it as the signal to read the shops from where they are kept.
 */
import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { GetHomeInStoreDataUseCase } from '../../../domain/GetHomeInStoreDataUseCase';
import { HomeInStoreParams } from '../../../domain/ZelvoraHomeParams';
import { Plain, thrownAs } from '../sectionBase';

export abstract class InStoreHomeEvent extends Plain {}
/**
 * Has no campaign id, unlike the hot deals and double cash back events; the request is the same
 * every time.
 */
export class LoadInStoreDataEvent extends InStoreHomeEvent {}

export abstract class InStoreHomeState extends Plain {}
export class InitialInStoreHomeState extends InStoreHomeState {}
export class LoadingState extends InStoreHomeState {}
/** The shops are kept in the feed's values, not in the state. */
export class LoadedInStoreState extends InStoreHomeState {}
export class ErrorFailure extends InStoreHomeState {}
export class ConnectionFailure extends InStoreHomeState {}

export class InStoreHomeBloc extends Bloc<InStoreHomeEvent, InStoreHomeState> {
  constructor(private readonly useCase: GetHomeInStoreDataUseCase) {
    super(new InitialInStoreHomeState());
    this.on(LoadInStoreDataEvent, (_event, emit) =>
      emitResult(emit, () => this.useCase.call(new HomeInStoreParams()), {
        loading: () => new LoadingState(),
        // The factory ignores the model it could take, since the state has nowhere to put it. An
        // empty answer therefore looks like a full one here, and a view has to check the shops
        // themselves.
        loaded: () => new LoadedInStoreState(),
        message: () => new ErrorFailure(),
        connectionFailure: () => new ConnectionFailure(),
        thrown: thrownAs(() => new ConnectionFailure(), () => new ErrorFailure()),
      }),
    );
  }
}
