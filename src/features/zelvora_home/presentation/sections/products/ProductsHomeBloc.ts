/*
 * Loads the products of a campaign and publishes them through states. The event's campaign id goes
 * into the request params, and emitResult gets the call with a state factory for each outcome,
 * including errors that are thrown.
 */
import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { Product } from '../../../../../core/common/models/products_list';
import type { GetHomeProductsDataUseCase } from '../../../domain/GetHomeProductsDataUseCase';
import { HomeProductsParams } from '../../../domain/ZelvoraHomeParams';
import { listOf, Plain, thrownAs } from '../sectionBase';

export abstract class ProductsHomeEvent extends Plain {}
export class LoadProductsDataEvent extends ProductsHomeEvent {
  constructor(readonly campaignId = 0) {
    super();
  }

  /**
   * Makes the campaign part of the event's comparison: two events for campaign 3 are equal, while
   * one for 3 and one for 7 differ.
   */
  override get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

export abstract class ProductsHomeState extends Plain {}
export class InitialProductsHomeState extends ProductsHomeState {}
export class LoadingState extends ProductsHomeState {}
/** Compares by class alone. */
export class LoadedProductsDataState extends ProductsHomeState {
  constructor(readonly products: Product[]) {
    super();
  }
}
/**
 * A refusal and a lost connection have separate classes, so a view can answer them differently.
 */
export class ErrorFailure extends ProductsHomeState {}
export class ConnectionFailure extends ProductsHomeState {}

export class ProductsHomeBloc extends Bloc<ProductsHomeEvent, ProductsHomeState> {
  constructor(private readonly useCase: GetHomeProductsDataUseCase) {
    super(new InitialProductsHomeState());
    // The params are built inside the callback from the event being handled, so each load asks for
    // its own campaign.
    this.on(LoadProductsDataEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new HomeProductsParams(event.campaignId)), {
        loading: () => new LoadingState(),
        loaded: (model) => new LoadedProductsDataState(listOf(model.products, 'products')),
        message: () => new ErrorFailure(),
        connectionFailure: () => new ConnectionFailure(),
        thrown: thrownAs(() => new ConnectionFailure(), () => new ErrorFailure()),
      }),
    );
  }
}
