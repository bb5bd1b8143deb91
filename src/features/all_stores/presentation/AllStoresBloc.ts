import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { CacheType } from '../../../core/cache/BaseCache';
import type { GenericStore } from '../../../core/common/models/generic_store';
import type { StoreFilter } from '../../../core/common/models/store_filter';
import { Pager } from '../../../components/paging/Pager';
import { PagedListLoads, pageFromResult } from '../../../components/paging/pageStates';
import { AllStoresParams, type AllStoresModel, type GetAllStoresDataUseCase } from '../domain/GetAllStoresDataUseCase';

/** The default order, loaded first. */
export const DEFAULT_SORT_TYPE_ID = '1';
const PAGE_SIZE = 20;

export abstract class AllStoresEvent extends Equatable {}

/** Loads the first page in an order; a forced refresh bypasses the cache. */
export class LoadAllStoresDataEvent extends AllStoresEvent {
  constructor(
    readonly sortTypeId: string,
    readonly forceRefresh = false,
  ) {
    super();
  }
  get props() {
    return [this.sortTypeId, this.forceRefresh];
  }
}

/** Loads the next page, in the order of the first page. */
export class LoadMoreAllStoresEvent extends AllStoresEvent {
  get props() {
    return [];
  }
}

export abstract class AllStoresState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialAllStoresState extends AllStoresState {}
/** The first page is loading; `stores` are the ones still shown under the overlay. */
export class LoadingState extends AllStoresState {
  constructor(readonly stores: readonly GenericStore[] = []) {
    super();
  }
  override get props() {
    return [this.stores];
  }
}
export class LoadingMoreState extends AllStoresState {
  constructor(readonly stores: readonly GenericStore[]) {
    super();
  }
  override get props() {
    return [this.stores];
  }
}
export class SuccessState extends AllStoresState {
  constructor(
    readonly stores: readonly GenericStore[],
    readonly hasMore: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.stores, this.hasMore];
  }
}
/** A further page failed: the stores stay and a retry row asks for the same page again. */
export class LoadMoreFailedState extends AllStoresState {
  constructor(
    readonly stores: readonly GenericStore[],
    readonly message?: string,
  ) {
    super();
  }
  override get props() {
    return [this.stores, this.message];
  }
}
/** The first page was refused; `message` is the server's text, when it sent one. */
export class AllStoresErrorState extends AllStoresState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class AllStoreConnectionFailure extends AllStoresState {}

/**
 * All stores, 20 a page through the shared pager. The first page of the default order
 * may come from the cache; later pages, other orders and refreshes come from the network.
 */
export class AllStoresBloc extends Bloc<AllStoresEvent, AllStoresState> {
  sortOptions: readonly StoreFilter[] = [];
  /** The option of the order the list was loaded in; none when the page offers no such option. */
  selectedSort: StoreFilter | undefined;
  total = 0;
  /** The order of the current list, which its further pages keep. */
  sortTypeId = DEFAULT_SORT_TYPE_ID;
  private readonly list = new PagedListLoads<GenericStore, AllStoresState>({
    loading: (shown) => new LoadingState(shown),
    loaded: (state) => new SuccessState(state.items, state.hasMore),
    loadingMore: (items) => new LoadingMoreState(items),
    loadedMore: (state) => new SuccessState(state.items, state.hasMore),
    moreFailed: (items, message) => new LoadMoreFailedState(items, message),
    failed: (message) => new AllStoresErrorState(message),
    connectionFailure: () => new AllStoreConnectionFailure(),
  });

  constructor(private readonly useCase: GetAllStoresDataUseCase) {
    super(new InitialAllStoresState());
    this.on(LoadAllStoresDataEvent, (event, emit) => this.loadFirst(event, emit));
    this.on(LoadMoreAllStoresEvent, (_event, emit) => this.list.more(emit));
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  private loadFirst(event: LoadAllStoresDataEvent, emit: Emitter<AllStoresState>): Promise<void> {
    const sortTypeId = event.sortTypeId;
    const firstCache = !event.forceRefresh && sortTypeId === DEFAULT_SORT_TYPE_ID ? CacheType.CacheElseLoad : CacheType.NoCacheDoLoad;
    let filters: readonly StoreFilter[] = [];
    const pager = new Pager<GenericStore>({
      pageSize: PAGE_SIZE,
      idOf: (s) => s.Id ?? s,
      load: async (index) => {
        const result = await this.useCase.call(new AllStoresParams(sortTypeId, String(index), index === 0 ? firstCache : CacheType.NoCacheDoLoad));
        return pageFromResult(result, (model: AllStoresModel) => {
          if (index === 0) filters = model.page.Filters;
          return { items: model.page.Data, total: model.page.TotalRecords };
        });
      },
    });
    return this.list.first(emit, pager, {
      loaded: (state) => {
        this.sortTypeId = sortTypeId;
        this.sortOptions = filters;
        this.selectedSort = filters.find((f) => String(f.SortTypeId) === sortTypeId);
        this.total = state.total ?? 0;
        return new SuccessState(state.items, state.hasMore);
      },
    });
  }
}
