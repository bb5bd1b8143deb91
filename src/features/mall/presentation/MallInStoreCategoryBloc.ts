import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { InStore } from '../../../core/common/models/in_store';
import { Pager } from '../../../components/paging/Pager';
import { PagedLists, pageFromResult, type PagerShelf } from '../../../components/paging/pageStates';
import type { MallModel } from '../data/MallModel';
import { MallParams, type GetMallCategoriesDataUseCase } from '../domain/GetMallCategoriesDataUseCase';

const PAGE_SIZE = 20;

export abstract class MallInStoreCategoryEvent extends Equatable {
  constructor(
    readonly filterId: number,
    readonly categoryId: number,
    readonly mallID: number,
  ) {
    super();
  }
  get props() {
    return [this.filterId, this.categoryId, this.mallID];
  }
}
/** Shows the category in a sort: from the shared cache when it holds that sort. */
export class LoadInStoreCategoryEvent extends MallInStoreCategoryEvent {}
/** Loads the category's first page again. */
export class RefreshLoadInStoreCategoryEvent extends MallInStoreCategoryEvent {}
/** The next page of the category in its cached sort. */
export class LoadMoreInStoreCategoryEvent extends MallInStoreCategoryEvent {}

export abstract class MallInStoreCategoryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialInStoreCategoryState extends MallInStoreCategoryState {}
export class LoadingInStoreCategoryState extends MallInStoreCategoryState {}
abstract class WithShops extends MallInStoreCategoryState {
  constructor(
    readonly shops: readonly InStore[],
    readonly hasMore: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.shops, this.hasMore];
  }
}
export class LoadedInStoreCategoryState extends WithShops {}
export class LoadingMoreInStoreCategoryState extends WithShops {}
/** A further page failed: the shops stay and a retry row asks for that page again. */
export class LoadMoreFailedInStoreCategoryState extends WithShops {}
/** The first page was refused before any shop was shown. */
export class InStoreCategoryErrorState extends MallInStoreCategoryState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class InStoreCategoryConnectionFailure extends MallInStoreCategoryState {}

/** The mall's cache as the shelf of the tab's lists: one pager per mall, category and sort. */
function mallShelf(cache: MallModel): PagerShelf<MallInStoreCategoryEvent, InStore> {
  return {
    get: (e) => cache.inSort(e.mallID, e.categoryId, e.filterId)?.pager,
    set: (e, pager) => cache.set(e.mallID, e.categoryId, { sortTypeId: e.filterId, pager }),
    delete: (e) => cache.drop(e.mallID, e.categoryId),
  };
}

/**
 * One category tab of a mall: its shops 20 a page through the shared pager, kept in the
 * mall's cache by mall, category and sort, so a tab made again shows them without a request.
 */
export class MallInStoreCategoryBloc extends Bloc<MallInStoreCategoryEvent, MallInStoreCategoryState> {
  private readonly lists: PagedLists<MallInStoreCategoryEvent, InStore, MallInStoreCategoryState>;

  constructor(
    private readonly useCase: GetMallCategoriesDataUseCase,
    cache: MallModel,
  ) {
    super(new InitialInStoreCategoryState());
    this.lists = new PagedLists(
      {
        loading: () => new LoadingInStoreCategoryState(),
        loaded: (state) => new LoadedInStoreCategoryState(state.items, state.hasMore),
        loadingMore: (items) => new LoadingMoreInStoreCategoryState(items, true),
        loadedMore: (state) => new LoadedInStoreCategoryState(state.items, state.hasMore),
        moreFailed: (items) => new LoadMoreFailedInStoreCategoryState(items, true),
        failed: (message) => new InStoreCategoryErrorState(message),
        connectionFailure: () => new InStoreCategoryConnectionFailure(),
      },
      mallShelf(cache),
    );
    this.on(LoadInStoreCategoryEvent, (event, emit) => {
      const held = this.lists.pager(event);
      if (held) {
        emit(new LoadedInStoreCategoryState(held.state.items, held.state.hasMore));
        return;
      }
      return this.loadFirst(event, emit);
    });
    this.on(RefreshLoadInStoreCategoryEvent, (event, emit) => this.loadFirst(event, emit));
    this.on(LoadMoreInStoreCategoryEvent, (event, emit) => this.lists.more(emit, event));
  }

  private loadFirst(event: MallInStoreCategoryEvent, emit: Emitter<MallInStoreCategoryState>): Promise<void> {
    const { mallID, categoryId, filterId } = event;
    const pager = new Pager<InStore>({
      pageSize: PAGE_SIZE,
      idOf: (s) => s.id ?? s,
      load: async (index) => pageFromResult(await this.useCase.call(new MallParams(mallID, categoryId, index, PAGE_SIZE, filterId)), (m) => ({ items: m.Data ?? [], total: m.TotalRecords })),
    });
    // A failed refresh of the shops shown keeps them.
    return this.lists.first(emit, event, pager, { previous: 'kept' });
  }
}
