/*
 * Fetches the products of a page id and reports the result as a sequence of states. A load event
 * leads to one use-case call, whose outcome emitResult turns into a state through the factories
 * passed to it. Construction alone starts no request; the view has to add the event.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import { emitResult } from '../../../../core/bloc/replyStates';
import { Equatable } from '../../../../core/base/Equatable';
import type { DealProductsModel } from '../../data/DealProductsModel';
import { DealPageParams } from '../../domain/DealPageParams';
import type { GetDealProductsDataUseCase } from '../../domain/GetDealPageDataUseCase';

export abstract class DealProductsEvent extends Equatable {}
export class LoadDealProductsEvent extends DealProductsEvent {
  constructor(readonly pageId: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.pageId];
  }
}

export abstract class DealProductsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, like the two failure states, so the products view cannot tell "not started" from
 * "failed" and draws nothing for either.
 */
class InitialDealPageState extends DealProductsState {}
export class LoadingDealProductsState extends DealProductsState {}
export class LoadedDealProductsState extends DealProductsState {
  constructor(readonly model: DealProductsModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.model];
  }
}
class ErrorDealPageState extends DealProductsState {}
class DealPageConnectionFailure extends DealProductsState {}

/** The products section of one deal page. */
export class DealProductsBloc extends Bloc<DealProductsEvent, DealProductsState> {
  constructor(private readonly useCase: GetDealProductsDataUseCase) {
    super(new InitialDealPageState());
    this.on(LoadDealProductsEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new DealPageParams(event.pageId)), {
        loading: () => new LoadingDealProductsState(),
        // Success is decided by the presence of the products model, not by its content: a reply
        // without it ends as an error, while a model with no products in it is still emitted as
        // loaded.
        loaded: (m) => (m.products ? new LoadedDealProductsState(m.products) : new ErrorDealPageState()),
        message: () => new ErrorDealPageState(),
        connectionFailure: () => new DealPageConnectionFailure(),
      }),
    );
  }
}
