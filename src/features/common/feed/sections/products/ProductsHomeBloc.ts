/*
 * Loads the promoted products for the home feed or a campaign. ProductsHomeWidget sends the load
 * event, the constructor's handler turns its campaign id into request params, and the products
 * come back inside the loaded state.
 */
import type { Product } from '../../../../../core/common/models/products_list';
import type { GetHomeProductsDataUseCase } from '../../domain/GetHomeProductsDataUseCase';
import { HomeProductsParams } from '../../domain/ZelvoraHomeParams';
import { listOf, Plain, SectionBloc } from '../SectionBloc';

export abstract class ProductsHomeEvent extends Plain {}
export class LoadProductsDataEvent extends ProductsHomeEvent {
  /**
   * Without an id the request goes out with campaign 0.
   */
  constructor(readonly campaignId = 0) {
    super();
  }

  /**
   * Puts the id into what is compared: loads for campaigns 3 and 4 have props [3] and [4].
   */
  override get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

export abstract class ProductsHomeState extends Plain {}
class InitialProductsHomeState extends ProductsHomeState {}
class LoadingState extends ProductsHomeState {}
/** Compares by class alone. */
export class LoadedProductsDataState extends ProductsHomeState {
  constructor(readonly products: Product[]) {
    super();
  }
}
class ErrorFailure extends ProductsHomeState {}
class ConnectionFailure extends ProductsHomeState {}

export class ProductsHomeBloc extends SectionBloc<ProductsHomeEvent, ProductsHomeState, HomeProductsParams> {
  constructor(useCase: GetHomeProductsDataUseCase) {
    super(new InitialProductsHomeState(), useCase);
    // Registered in the constructor, so the handler is in place before anyone holding the bloc can
    // add an event.
    this.loadOn(LoadProductsDataEvent, (event) => new HomeProductsParams(event.campaignId), {
      loading: () => new LoadingState(),
      loaded: (model) => new LoadedProductsDataState(listOf(model.products, 'products')),
      error: () => new ErrorFailure(),
      connectionFailure: () => new ConnectionFailure(),
    });
  }
}
