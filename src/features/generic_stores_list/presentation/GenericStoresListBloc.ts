/*
 * Turns load events into the states the store list is drawn from. A first load builds a new
 * `Pager` and hands it to `list`, which keeps the stores collected so far and emits through the
 * factories given to it; a further load goes on from there. Pages pass from the use case through
 * `pageFromResult`, which gets the items and the total out of the model.
 */
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { CacheType } from '../../../core/cache/BaseCache';
import type { CacheManager } from '../../../core/cache/CacheManager';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { Pager } from '../../../components/paging/Pager';
import { PagedListLoads, pageFromResult } from '../../../components/paging/pageStates';
import { GENERIC_STORES_CACHE_GROUP } from '../data/GenericStoresListRepository';
import type { GenericStoresType } from '../data/GenericStoresType';
import { GenericStoresListParams, type GetGenericStoresListDataUseCase } from '../domain/GetGenericStoresListDataUseCase';

export abstract class GenericStoresListEvent extends Equatable {}

/** The first page; `refresh` empties the cached first page before loading it from the network. */
export class LoadStoresEvent extends GenericStoresListEvent {
  constructor(
    readonly type: GenericStoresType,
    readonly refresh = false,
  ) {
    super();
  }
  get props() {
    return [this.type, this.refresh];
  }
}
export class LoadMoreStoresDataEvent extends GenericStoresListEvent {
  constructor(readonly type: GenericStoresType) {
    super();
  }
  get props() {
    return [this.type];
  }
}

export abstract class GenericStoresListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialGenericStoresListState extends GenericStoresListState {}
export class LoadingStoresState extends GenericStoresListState {}
/**
 * Shared shape of the four states that carry stores, so a screen can read `stores` and `hasMore`
 * without telling them apart.
 */
abstract class WithStores extends GenericStoresListState {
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
export class LoadedStoresState extends WithStores {}
export class LoadingMoreStoreState extends WithStores {}
export class LoadedMoreStoresState extends WithStores {}
/** A further page failed: the stores stay and a retry row asks for that page again. */
export class LoadMoreFailedState extends WithStores {}
export class ErrorStoresState extends GenericStoresListState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class StoreConnectionFailure extends GenericStoresListState {}

/** The newly added stores, 20 a page through the shared pager; only the first page is cached. */
export class GenericStoresListBloc extends Bloc<GenericStoresListEvent, GenericStoresListState> {
  private readonly list = new PagedListLoads<GenericStore, GenericStoresListState>({
    loading: () => new LoadingStoresState(),
    loaded: (state) => new LoadedStoresState(state.items, state.hasMore),
    // `hasMore` is fixed to true here and in `moreFailed`: the page asked for is still
    // outstanding, so the end is not reached.
    loadingMore: (items) => new LoadingMoreStoreState(items, true),
    loadedMore: (state) => new LoadedMoreStoresState(state.items, state.hasMore),
    moreFailed: (items) => new LoadMoreFailedState(items, true),
    failed: (message) => new ErrorStoresState(message),
    connectionFailure: () => new StoreConnectionFailure(),
  });

  constructor(
    private readonly useCase: GetGenericStoresListDataUseCase,
    private readonly cache: CacheManager,
  ) {
    super(new InitialGenericStoresListState());
    this.on(LoadStoresEvent, (event, emit) => this.loadFirst(event, emit));
    // The event's type is not read: the pager built by `loadFirst` holds the type of the first
    // load, so changing the type takes a new `LoadStoresEvent`.
    this.on(LoadMoreStoresDataEvent, (_event, emit) => this.list.more(emit));
  }

  get storesList(): readonly GenericStore[] {
    return this.list.items;
  }

  private loadFirst(event: LoadStoresEvent, emit: Emitter<GenericStoresListState>): Promise<void> {
    const pager = new Pager<GenericStore>({
      pageSize: 20,
      // A store without an Id stands for itself, so two such stores never share an identity.
      idOf: (s) => s.Id ?? s,
      load: async (index) => {
        const result = await this.useCase.call(
          new GenericStoresListParams(event.type, index, index === 0 ? CacheType.CacheElseLoad : CacheType.NoCacheDoLoad),
        );
        // A missing list counts as an empty page. `RowsCount` may be absent too, and paging then
        // runs until an empty page.
        return pageFromResult(result, (model) => ({ items: model.page.StoresList ?? [], total: model.page.RowsCount }));
      },
    });
    // The flush has to come before page 0 is loaded, since that load accepts a cached page and a
    // refresh would otherwise show the old one.
    return this.list.first(emit, pager, { before: event.refresh ? () => this.cache.flushChildrenData(GENERIC_STORES_CACHE_GROUP) : undefined });
  }
}
