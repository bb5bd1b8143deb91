/*
 * Loads promoted products and reports progress as states: loading first, then a result, a refusal
 * or a connection failure. A whole page is kept in fields, while a category's products travel
 * inside their state, so the page outlives a category load and can be shown again without a
 * request. Each handler records its event before it starts the call, which is what a retry sends
 * again. Failures carry forPage, so a listener can tell whether the page or one category is
 * affected.
 */
import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { CategoriesList, Product, ProductsPage } from '../../../core/common/models/products_list';
import type {
  GetDealProductsPageDataUseCase,
  GetProductsByCategoryDetailsDataUseCase,
  GetProductsDataUseCase,
} from '../domain/GetProductsDataUseCase';
import { ProductsParams, type ProductsModel } from '../domain/GetProductsDataUseCase';

export abstract class ProductsEvent extends Equatable {}
export class LoadProductsPage extends ProductsEvent {
  constructor(readonly campaignId: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.campaignId];
  }
}
export class LoadDealsProductsPage extends ProductsEvent {
  constructor(readonly dealPageId: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.dealPageId];
  }
}
export class LoadProductByCategoryID extends ProductsEvent {
  constructor(
    readonly categoryId: number,
    readonly campaignId: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.categoryId, this.campaignId];
  }
}

export abstract class ProductsState extends Equatable {
  /**
   * States without fields keep this empty list; a state with fields overrides it to list them.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialProductsState extends ProductsState {}
export class LoadingState extends ProductsState {}
export class LoadedProductState extends ProductsState {}
export class LoadedProductByCategoryIDState extends ProductsState {
  constructor(readonly products: Product[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.products];
  }
}
/** A refusal: of one category (`forPage` false, its message shown in the category view) or of the page. */
export class ErrorProductState extends ProductsState {
  constructor(
    readonly message: string | undefined,
    readonly forPage = false,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.forPage];
  }
}
/** A load that threw; `retry` sends it again. */
export class ProductsConnectionFailure extends ProductsState {
  constructor(readonly forPage: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.forPage];
  }
}

/** The products page (of a campaign or of a deal page) and the products of one category. */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  /** The "CategoriesList" of the last loaded page. */
  categories: CategoriesList[] | undefined;
  /** The last loaded page, kept while one category is shown. */
  productsPage: ProductsPage | undefined;
  /**
   * Set by the handlers of all three events, so it is undefined only until the first load.
   */
  private last: ProductsEvent | undefined;

  constructor(
    private readonly getProducts: GetProductsDataUseCase,
    private readonly getCategory: GetProductsByCategoryDetailsDataUseCase,
    private readonly getDealProducts: GetDealProductsPageDataUseCase,
  ) {
    super(new InitialProductsState());
    this.on(LoadProductsPage, (event, emit) => this.loadPage(event, emit, () => this.getProducts.call(new ProductsParams({ campaignId: event.campaignId }))));
    this.on(LoadDealsProductsPage, (event, emit) =>
      this.loadPage(event, emit, () => this.getDealProducts.call(new ProductsParams({ dealPageId: event.dealPageId }))),
    );
    // This handler leaves categories and productsPage alone; going back from the category relies
    // on them.
    this.on(LoadProductByCategoryID, (event, emit) => {
      this.last = event;
      return emitResult(emit, () => this.getCategory.call(new ProductsParams({ categoryId: event.categoryId, campaignId: event.campaignId })), {
        loading: () => new LoadingState(),
        loaded: (model) => new LoadedProductByCategoryIDState(model.products ?? []),
        message: (text) => new ErrorProductState(text),
        // With false, viewOnState treats the failure as the category's and switches to the
        // category view, so back leads to the page.
        connectionFailure: () => new ProductsConnectionFailure(false),
      });
    });
  }

  /** Sends the last load again. */
  retry(): void {
    // Before the first load there is nothing to repeat and the call does nothing. The same event
    // object is added, so a failed load of campaign 4 asks for campaign 4 again.
    if (this.last) this.add(this.last);
  }

  /**
   * Shared by both page events, which differ only in the use case they call. A failed load leaves
   * the previously kept page in place.
   */
  private loadPage(event: ProductsEvent, emit: Emitter<ProductsState>, call: () => Promise<Result<ProductsModel, ResponseError>>) {
    this.last = event;
    return emitResult(emit, call, {
      loading: () => new LoadingState(),
      // Both fields are set before the state is returned, so whoever reacts to LoadedProductState
      // already finds the new page.
      loaded: (model) => {
        this.categories = model.page?.Data?.CategoriesList ?? [];
        this.productsPage = model.page;
        return new LoadedProductState();
      },
      message: (text) => new ErrorProductState(text, true),
      connectionFailure: () => new ProductsConnectionFailure(true),
    });
  }
}
