import { Bloc, type Emitter } from '../../../../core/bloc/Bloc';
import { Equatable } from '../../../../core/base/Equatable';
import { GetInStoreStoresByFiltersApi } from '../../data/GetInStoreStoresByFiltersApi';
import type { InStore } from '../../../../core/common/models/in_store';
import { Pager, type PageAnswer, type PagerState } from '../../../../components/paging/Pager';
import { PagedLists, pageFromReply, type PagerShelf } from '../../../../components/paging/pageStates';
import { AppStrings } from '../../../../resources/strings_generated';
import type { InStoresModel } from '../../data/InStoresModel';

const IN_STORE_PAGE_SIZE = 20;

abstract class InStoreCategoryEvent extends Equatable {
  constructor(
    readonly filterId: number,
    readonly categoryId: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.filterId, this.categoryId];
  }
}
/** The list of a category in a sort: from the cache when it holds one. */
export class LoadInStoreCategoryEvent extends InStoreCategoryEvent {}
export class RefreshLoadInStoreCategoryEvent extends InStoreCategoryEvent {}
export class LoadMoreInStoreCategoryEvent extends InStoreCategoryEvent {}

export abstract class InStoreCategoryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialInStoreCategoryState extends InStoreCategoryState {}
export class LoadingInStoreCategoryState extends InStoreCategoryState {}
/** The list as it stands: its stores, whether more are left, a failed further page. */
export class LoadedInStoreCategoryState extends InStoreCategoryState {
  constructor(readonly list: PagerState<InStore>) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.list];
  }
}
export class LoadingMoreInStoreCategoryState extends InStoreCategoryState {}
/** The first page was refused: the server's text. */
export class InStoreCategoryMessageState extends InStoreCategoryState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class InStoreCategoryConnectionFailure extends InStoreCategoryState {}

async function loadPage(categoryId: number, filterId: number, index: number): Promise<PageAnswer<InStore>> {
  const api = new GetInStoreStoresByFiltersApi();
  api.categoryId = String(categoryId);
  api.sortId = String(filterId);
  api.page = String(index);
  return pageFromReply(await api.get(), (data) => ({ items: data?.list ?? [], total: data?.totalCount }));
}

/** A category in a sort. */
type ListKey = Pick<InStoreCategoryEvent, 'categoryId' | 'filterId'>;

/** The tab's cache as the shelf of its lists: one pager per category, in the sort loaded last. */
function tabShelf(model: InStoresModel): PagerShelf<ListKey, InStore> {
  const held = (e: ListKey) => {
    const entry = model.lists.get(e.categoryId);
    return entry?.filterId === e.filterId ? entry.pager : undefined;
  };
  return {
    get: held,
    // A new first page replaces the category's list, whatever sort it held.
    set: (e, pager) => model.lists.set(e.categoryId, { filterId: e.filterId, pager }),
    delete: (e) => {
      if (held(e)) model.lists.delete(e.categoryId);
    },
  };
}

/**
 * The stores of one in-store category in one sort, 20 a page. The lists stay in the tab's
 * cache, one sort per category, so a list built again is shown without a request.
 */
export class MallInStoreCategoryBloc extends Bloc<InStoreCategoryEvent, InStoreCategoryState> {
  /** A further page is asked for and not yet shown: later asks are dropped. */
  private moreAsked = false;
  private readonly lists: PagedLists<ListKey, InStore, InStoreCategoryState>;

  constructor(model: InStoresModel) {
    super(new InitialInStoreCategoryState());
    this.lists = new PagedLists(
      {
        loading: () => new LoadingInStoreCategoryState(),
        loaded: (state) => new LoadedInStoreCategoryState(state),
        loadingMore: () => new LoadingMoreInStoreCategoryState(),
        loadedMore: (state) => new LoadedInStoreCategoryState(state),
        // The list as it stands, with its failed page: the retry row asks for it again.
        moreFailed: (_items, _message, state) => new LoadedInStoreCategoryState(state),
        failed: (message) => new InStoreCategoryMessageState(message ?? AppStrings.errorHappenedContactCustomerService),
        connectionFailure: () => new InStoreCategoryConnectionFailure(),
      },
      tabShelf(model),
    );
    this.on(LoadInStoreCategoryEvent, (event, emit) => {
      const cached = this.lists.pager(event);
      if (cached && cached.state.nextPage > 0) return emit(new LoadedInStoreCategoryState(cached.state));
      return this.first(event, emit);
    });
    this.on(RefreshLoadInStoreCategoryEvent, (event, emit) => this.first(event, emit));
    this.on(LoadMoreInStoreCategoryEvent, async (event, emit) => {
      try {
        await this.lists.more(emit, event);
      } finally {
        this.moreAsked = false;
      }
    });
  }

  override add(event: InStoreCategoryEvent): void {
    if (event instanceof LoadMoreInStoreCategoryEvent) {
      if (this.moreAsked) return;
      this.moreAsked = true;
    }
    super.add(event);
  }

  /** The cached list of a category in a sort. */
  pagerFor(categoryId: number, filterId: number): Pager<InStore> | undefined {
    return this.lists.pager({ categoryId, filterId });
  }

  private first(event: InStoreCategoryEvent, emit: Emitter<InStoreCategoryState>): Promise<void> {
    const pager = new Pager<InStore>({
      pageSize: IN_STORE_PAGE_SIZE,
      idOf: (store) => store.id,
      load: (index) => loadPage(event.categoryId, event.filterId, index),
    });
    // A failed refresh keeps the list the cache holds.
    return this.lists.first(emit, event, pager, { previous: 'kept' });
  }
}
