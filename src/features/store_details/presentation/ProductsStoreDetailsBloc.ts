/*
 * Loads the products of one store and keeps them on the bloc. The load event carries the store id,
 * which is put on a new GetProductsApi for each request, and emitReply turns the outcome into one
 * of the states. The states say only how far the load is; the list itself is in `products`, which
 * a view reads once a state reports the end of the load.
 */
import { GetProductsApi } from '../data/GetProductsApi';
import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { Product } from '../../../core/common/models/products_list';

export abstract class ProductsStoreDetailsEvent extends Equatable {}
export class LoadProductsStoreDataEvent extends ProductsStoreDetailsEvent {
  constructor(readonly Id: string) {
    super();
  }
  get props() {
    return [this.Id];
  }
}

export abstract class ProductsStoreDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialProductsStoreDetailsState extends ProductsStoreDetailsState {}
export class LoadingProductsStoreDetailsState extends ProductsStoreDetailsState {}
class LoadedProductsProductsStoreDetailsState extends ProductsStoreDetailsState {}
class ErrorMessageProductsStoreDetailsState extends ProductsStoreDetailsState {}
class NoInternetProductsStoreDetailsState extends ProductsStoreDetailsState {}

/** The store's top-selling products; a failure leaves the list empty. */
export class ProductsStoreDetailsBloc extends Bloc<ProductsStoreDetailsEvent, ProductsStoreDetailsState> {
  /**
   * Written only by the `loaded` callback. Neither failure callback touches it, so after a failed
   * first load it is still this empty array.
   */
  products: readonly Product[] = [];

  constructor() {
    super(new InitialProductsStoreDetailsState());
    this.on(LoadProductsStoreDataEvent, (event, emit) =>
      emitReply(emit, () => Object.assign(new GetProductsApi(), { storeId: event.Id }).get(), {
        loading: () => new LoadingProductsStoreDetailsState(),
        loaded: (products) => {
          // Stored before the loaded state is returned, so a listener woken by that state already
          // finds the new list. A reply without products becomes an empty array, so readers can
          // use `length` without a check.
          this.products = products ?? [];
          return new LoadedProductsProductsStoreDetailsState();
        },
        message: () => new ErrorMessageProductsStoreDetailsState(),
        connectionFailure: () => new NoInternetProductsStoreDetailsState(),
      }),
    );
  }
}
