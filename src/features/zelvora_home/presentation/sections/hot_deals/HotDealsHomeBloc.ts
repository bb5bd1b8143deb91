/*
 * Loads the hot deals of a campaign and publishes them through states. A load event reaches the
 * handler set up in the constructor, which gives emitResult the request and one state factory per
 * outcome, so the deals travel inside the loaded state.
 */
import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { Deal } from '../../../../../core/common/models/deal';
import type { GetHomeHotDealsDataUseCase } from '../../../domain/GetHomeHotDealsDataUseCase';
import { HomeHotDealsParams } from '../../../domain/ZelvoraHomeParams';
import { listOf, Plain, thrownAs } from '../sectionBase';

export abstract class HotDealsHomeEvent extends Plain {}
/** Compares by class alone. */
export class LoadHotDealsDataEvent extends HotDealsHomeEvent {
  /**
   * Without an argument the request goes out for campaign 0.
   */
  constructor(readonly campaignId = 0) {
    super();
  }
}

export abstract class HotDealsHomeState extends Plain {}
export class InitialHotDealsHomeState extends HotDealsHomeState {}
export class LoadingState extends HotDealsHomeState {}
/** Compares by class alone. */
export class LoadedHotDealsDataState extends HotDealsHomeState {
  constructor(readonly hotDeals: Deal[]) {
    super();
  }
}
/**
 * Kept apart from ConnectionFailure so that a view can tell a refused request from a lost
 * connection.
 */
export class ErrorFailure extends HotDealsHomeState {}
export class ConnectionFailure extends HotDealsHomeState {}

export class HotDealsHomeBloc extends Bloc<HotDealsHomeEvent, HotDealsHomeState> {
  constructor(private readonly useCase: GetHomeHotDealsDataUseCase) {
    super(new InitialHotDealsHomeState());
    this.on(LoadHotDealsDataEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new HomeHotDealsParams(event.campaignId)), {
        loading: () => new LoadingState(),
        // Built from the answer's hotDeals field alone; nothing else of the model reaches the
        // state.
        loaded: (model) => new LoadedHotDealsDataState(listOf(model.hotDeals, 'hotDeals')),
        message: () => new ErrorFailure(),
        // A connection failure can come from the answer or from a thrown error, which is why this
        // state is also among the factories given to thrownAs.
        connectionFailure: () => new ConnectionFailure(),
        thrown: thrownAs(() => new ConnectionFailure(), () => new ErrorFailure()),
      }),
    );
  }
}
