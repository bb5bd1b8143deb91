import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { Categories, CategoriesModel } from '../../../core/common/models/categories_model';
import { InStore } from '../../../core/common/models/in_store';
import { Pager } from '../../../components/paging/Pager';
import { PagedListLoads, pageFromResult } from '../../../components/paging/pageStates';
import { emitResult } from '../../../core/bloc/replyStates';
import { OnlineStore } from '../data/OnlineStoreCategoryModel';
import type { GetShopByCategoryDataUseCase } from '../domain/GetShopByCategoryDataUseCase';
import type { GetShopByCategoryStoresDataUseCase } from '../domain/GetShopByCategoryStoresDataUseCase';
import { ShopByCategoryParams, type ShopByCategoryModel } from '../domain/ShopByCategoryModel';
import { fallbackMessage } from '../../../core/language/fallbackMessages';

const PAGE_SIZE = 20;

/** A row of a category list: an online store or an in-store partner shop. */
export type CategoryStore = OnlineStore | InStore;

export abstract class ShopByCategoryEvent extends Equatable {}

/** The category page of one half: 1 online, 2 in-store. */
export class LoadCategoriesEvent extends ShopByCategoryEvent {
  constructor(readonly type: number) {
    super();
  }
  get props() {
    return [this.type];
  }
}

/** The first page of a category's stores in an order; the page and count asked for are not used. */
export class LoadStoresCategoryEvent extends ShopByCategoryEvent {
  constructor(
    readonly categoryId: number,
    readonly sortKey: string,
    readonly page: number,
    readonly count: number,
    readonly isOnline: boolean,
  ) {
    super();
  }
  get props() {
    return [this.categoryId, this.sortKey, this.page, this.count, this.isOnline];
  }
}

/** The next page of the list loaded last. */
export class LoadMoreStoresCategoryEvent extends ShopByCategoryEvent {
  constructor(
    readonly categoryId: number,
    readonly sortKey: string,
    readonly count: number,
    readonly isOnline: boolean,
  ) {
    super();
  }
  get props() {
    return [this.categoryId, this.sortKey, this.count, this.isOnline];
  }
}

export abstract class ShopByCategoryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialShopByCategoryState extends ShopByCategoryState {}
/** A first load runs; a category list keeps its rows under the overlay. */
export class LoadingState extends ShopByCategoryState {
  constructor(readonly stores: readonly CategoryStore[] = []) {
    super();
  }
  override get props() {
    return [this.stores];
  }
}
export class LoadedCategoriesState extends ShopByCategoryState {
  constructor(readonly categories: CategoriesModel) {
    super();
  }
  override get props() {
    return [this.categories];
  }
}
abstract class WithStores extends ShopByCategoryState {
  constructor(
    readonly stores: readonly CategoryStore[],
    readonly hasMore: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.stores, this.hasMore];
  }
}
export class LoadedOnlineStoresState extends WithStores {}
export class LoadedInStoreStoresState extends WithStores {}
export class LoadingMoreState extends WithStores {}
/** A further page failed: the rows stay and a retry row asks for that page again. */
export class LoadMoreFailedState extends WithStores {}
/** A load was refused before anything was shown; `type` names the category half it was for. */
export class ErrorState extends ShopByCategoryState {
  constructor(
    readonly message: string,
    readonly type?: number,
  ) {
    super();
  }
  override get props() {
    return [this.message, this.type];
  }
}
export class ConnectionFailure extends ShopByCategoryState {
  constructor(readonly type?: number) {
    super();
  }
  override get props() {
    return [this.type];
  }
}

/**
 * The categories of both halves, and one category's stores 20 a page through the shared pager
 * (pages counted from 1). A failed first page shows its message only while no rows are shown.
 */
export class ShopByCategoryBloc extends Bloc<ShopByCategoryEvent, ShopByCategoryState> {
  onlineCategories: readonly Categories[] = [];
  inStoreCategories: readonly Categories[] = [];
  /** The order of the rows shown, which their further pages keep. */
  sortKey: string | undefined;
  private online = true;
  private readonly list = new PagedListLoads<CategoryStore, ShopByCategoryState>({
    loading: (shown) => new LoadingState(shown),
    loaded: (state) => this.loaded(state.items, state.hasMore),
    loadingMore: (items) => new LoadingMoreState(items, true),
    loadedMore: (state) => this.loaded(state.items, state.hasMore),
    moreFailed: (items) => new LoadMoreFailedState(items, true),
    failed: (message) => new ErrorState(message ?? fallbackMessage('error_happened')),
    connectionFailure: () => new ErrorState(fallbackMessage('error_happened')),
  });

  constructor(
    private readonly categoriesUseCase: GetShopByCategoryDataUseCase,
    private readonly storesUseCase: GetShopByCategoryStoresDataUseCase,
  ) {
    super(new InitialShopByCategoryState());
    this.on(LoadCategoriesEvent, (event, emit) =>
      emitResult(emit, () => this.categoriesUseCase.call(new ShopByCategoryParams({ type: event.type })), {
        loading: () => new LoadingState(),
        loaded: (model) => {
          const page = model.categories!;
          const online = page.OnlineCategories ?? [];
          if (online.length === 0) this.inStoreCategories = page.InstoreCategories ?? [];
          else this.onlineCategories = online;
          return new LoadedCategoriesState(page);
        },
        message: (text) => new ErrorState(text ?? fallbackMessage('error_happened'), event.type),
        connectionFailure: () => new ConnectionFailure(event.type),
      }),
    );
    this.on(LoadStoresCategoryEvent, (event, emit) => this.loadFirst(event, emit));
    this.on(LoadMoreStoresCategoryEvent, (_event, emit) => this.list.more(emit));
  }

  get stores(): readonly CategoryStore[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  private loaded(items: readonly CategoryStore[], hasMore: boolean): ShopByCategoryState {
    return this.online ? new LoadedOnlineStoresState(items, hasMore) : new LoadedInStoreStoresState(items, hasMore);
  }

  private loadFirst(event: LoadStoresCategoryEvent, emit: Emitter<ShopByCategoryState>): Promise<void> {
    const { categoryId, sortKey, isOnline } = event;
    const pager = new Pager<CategoryStore>({
      pageSize: PAGE_SIZE,
      idOf: (s) => (s instanceof OnlineStore ? s.RelatedStoreId : s.id) ?? s,
      load: async (index) => {
        const result = await this.storesUseCase.call(new ShopByCategoryParams({ isOnline, categoryId, sortBy: sortKey, page: index + 1, count: PAGE_SIZE }));
        return pageFromResult<ShopByCategoryModel, CategoryStore>(result, (model) => {
          const page = isOnline ? model.onlineStores : model.inStoreStores;
          return { items: page?.Data ?? [], total: page?.TotalRecords };
        });
      },
    });
    // A refresh of the rows shown keeps them when it fails; a new order shows the failure.
    const again = this.list.pager !== undefined && this.sortKey === sortKey && this.online === isOnline;
    return this.list.first(emit, pager, {
      previous: again ? 'kept' : 'dropped',
      loaded: (state) => {
        this.sortKey = sortKey;
        this.online = isOnline;
        return this.loaded(state.items, state.hasMore);
      },
    });
  }
}
