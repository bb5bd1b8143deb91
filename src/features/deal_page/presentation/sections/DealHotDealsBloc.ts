/*
 * Loads the hot deals for a page id and publishes the progress as states a view can switch on. The
 * load event's id is wrapped in DealPageParams for the use case, and emitResult receives one state
 * factory for each outcome. The bloc starts in the initial state and requests nothing until a load
 * event is added.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import { emitResult } from '../../../../core/bloc/replyStates';
import { Equatable } from '../../../../core/base/Equatable';
import type { DealHotDealsModel } from '../../data/DealTopStoresModel';
import { DealPageParams } from '../../domain/DealPageParams';
import type { GetDealHotDealsDataUseCase } from '../../domain/GetDealPageDataUseCase';

export abstract class DealHotDealsEvent extends Equatable {}
export class LoadDealHotDealsEvent extends DealHotDealsEvent {
  constructor(readonly pageId: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.pageId];
  }
}

export abstract class DealHotDealsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialDealHotDealsState extends DealHotDealsState {}
export class LoadingDealHotDealsState extends DealHotDealsState {}
export class LoadedDealHotDealsState extends DealHotDealsState {
  constructor(readonly model: DealHotDealsModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.model];
  }
}
/**
 * The two failure states are not exported, so a view can recognise them only as neither initial,
 * loading nor loaded.
 */
class ErrorDealHotDealsState extends DealHotDealsState {}
class DealHotDealConnectionFailure extends DealHotDealsState {}

/** The hot deals of one deal page. */
export class DealHotDealsBloc extends Bloc<DealHotDealsEvent, DealHotDealsState> {
  constructor(private readonly useCase: GetDealHotDealsDataUseCase) {
    super(new InitialDealHotDealsState());
    this.on(LoadDealHotDealsEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new DealPageParams(event.pageId)), {
        loading: () => new LoadingDealHotDealsState(),
        // A reply may succeed without hotDeals; that becomes an error, so a loaded state holds a
        // model whenever this bloc emits it. A model with an empty Data list still counts as
        // loaded, and the view has to deal with it.
        loaded: (m) => (m.hotDeals ? new LoadedDealHotDealsState(m.hotDeals) : new ErrorDealHotDealsState()),
        message: () => new ErrorDealHotDealsState(),
        connectionFailure: () => new DealHotDealConnectionFailure(),
      }),
    );
  }
}
