import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { User } from '../../../core/common/models/user';
import type { ZelvoraHomeModel, ZelvoraHomeValues } from '../data/ZelvoraHomeModel';
import type { GetZelvoraHomeDataUseCase } from '../domain/GetZelvoraHomeDataUseCase';
import { ZelvoraHomeParams } from '../domain/ZelvoraHomeParams';
import { isConnectionError } from './connectionErrors';

export abstract class ZelvoraHomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadHomeDataEvent extends ZelvoraHomeEvent {}
/** The retry of the no-connection and failure views. */
export class CheckInstanceConnection extends ZelvoraHomeEvent {}

export abstract class ZelvoraHomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialZelvoraHomeState extends ZelvoraHomeState {}
export class LoadingState extends ZelvoraHomeState {}
export class SuccessState extends ZelvoraHomeState {
  constructor(
    readonly model: ZelvoraHomeModel,
    readonly user: User | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.model, this.user];
  }
}
/** The home data was refused or could not be read. */
export class ErrorFailure extends ZelvoraHomeState {}
export class ConnectionFailure extends ZelvoraHomeState {}

/** The home data of the feed. A retry loads it again, like the first load. */
export class ZelvoraHomeBloc extends Bloc<ZelvoraHomeEvent, ZelvoraHomeState> {
  constructor(
    private readonly getHomeData: GetZelvoraHomeDataUseCase,
    private readonly values: ZelvoraHomeValues,
  ) {
    super(new InitialZelvoraHomeState());
    const load = (_event: ZelvoraHomeEvent, emit: (s: ZelvoraHomeState) => void) =>
      emitResult(emit, () => this.getHomeData.call(new ZelvoraHomeParams()), {
        loading: () => new LoadingState(),
        loaded: (model) => new SuccessState(model, this.values.user),
        message: () => new ErrorFailure(),
        connectionFailure: () => new ConnectionFailure(),
        thrown: (error) => (isConnectionError(error) ? new ConnectionFailure() : new ErrorFailure()),
      });
    this.on(LoadHomeDataEvent, load);
    this.on(CheckInstanceConnection, load);
  }
}
