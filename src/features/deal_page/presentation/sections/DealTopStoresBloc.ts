/*
 * Turns a request for a page's top stores into states for the section that shows them. The load
 * event supplies the page id, the use case fetches the data, and emitResult gets a factory for
 * each way the call can end. Nothing is fetched until the event is added.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import { emitResult } from '../../../../core/bloc/replyStates';
import { Equatable } from '../../../../core/base/Equatable';
import type { DealTopStoresModel } from '../../data/DealTopStoresModel';
import { DealPageParams } from '../../domain/DealPageParams';
import type { GetDealTopStoresDataUseCase } from '../../domain/GetDealPageDataUseCase';

export abstract class DealTopStoresEvent extends Equatable {}
export class LoadDealTopStoresEvent extends DealTopStoresEvent {
  constructor(readonly pageId: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.pageId];
  }
}

export abstract class DealTopStoresState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Kept private to this module together with the failure states. The view sees them all as "not
 * loaded" and renders nothing, so a view that should tell them apart would need them exported.
 */
class InitialDealTopStoreState extends DealTopStoresState {}
export class LoadingDealTopStoresState extends DealTopStoresState {}
export class LoadedDealTopStoresState extends DealTopStoresState {
  constructor(readonly model: DealTopStoresModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.model];
  }
}
class ErrorDealProductsState extends DealTopStoresState {}
class DealPageConnectionFailure extends DealTopStoresState {}

/** The top stores of one deal page; a failure leaves the section empty. */
export class DealTopStoresBloc extends Bloc<DealTopStoresEvent, DealTopStoresState> {
  constructor(private readonly useCase: GetDealTopStoresDataUseCase) {
    super(new InitialDealTopStoreState());
    this.on(LoadDealTopStoresEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new DealPageParams(event.pageId)), {
        loading: () => new LoadingDealTopStoresState(),
        // The topStores part may be missing from a successful reply. Mapping that case to an error
        // lets the view read model.Data without first checking the model; the Data list itself may
        // still be absent or empty.
        loaded: (m) => (m.topStores ? new LoadedDealTopStoresState(m.topStores) : new ErrorDealProductsState()),
        message: () => new ErrorDealProductsState(),
        connectionFailure: () => new DealPageConnectionFailure(),
      }),
    );
  }
}
