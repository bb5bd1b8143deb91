import { Bloc, type Emitter } from '../../../../core/bloc/Bloc';
import { Equatable } from '../../../../core/base/Equatable';
import { GetInStoreStoresByFiltersApi } from '../../../../core/apis/GetInStoreStoresByFiltersApi';
import type { InStore } from '../../../../core/common/models/in_store';
import { Pager, type PageAnswer, type PagerState } from '../../../../components/paging/Pager';
import { emitPage, pageFromReply } from '../../../../components/paging/pageStates';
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

/**
 * The stores of one in-store category in one sort, 20 a page. The lists stay in the tab's
 * cache, one sort per category, so a list built again is shown without a request.
 */
export class MallInStoreCategoryBloc extends Bloc<InStoreCategoryEvent, InStoreCategoryState> {
  /** A further page is asked for and not yet shown: later asks are dropped. */
  private moreAsked = false;

  constructor(private readonly model: InStoresModel) {
    super(new InitialInStoreCategoryState());
    this.on(LoadInStoreCategoryEvent, (event, emit) => {
      const cached = this.cached(event);
      if (cached && cached.state.nextPage > 0) return emit(new LoadedInStoreCategoryState(cached.state));
      return this.first(event, emit);
    });
    this.on(RefreshLoadInStoreCategoryEvent, (event, emit) => this.first(event, emit));
    this.on(LoadMoreInStoreCategoryEvent, async (event, emit) => {
      try {
        const pager = this.cached(event);
        if (!pager || !pager.state.hasMore || pager.state.nextPage === 0) return;
        emit(new LoadingMoreInStoreCategoryState());
        emit(new LoadedInStoreCategoryState(await pager.loadMore()));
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

  /** The cached list of the event's category in the event's sort. */
  pagerFor(categoryId: number, filterId: number): Pager<InStore> | undefined {
    const entry = this.model.lists.get(categoryId);
    return entry?.filterId === filterId ? entry.pager : undefined;
  }

  private cached(event: InStoreCategoryEvent): Pager<InStore> | undefined {
    return this.pagerFor(event.categoryId, event.filterId);
  }

  private first(event: InStoreCategoryEvent, emit: Emitter<InStoreCategoryState>): Promise<void> {
    const pager = new Pager<InStore>({
      pageSize: IN_STORE_PAGE_SIZE,
      idOf: (store) => store.id,
      load: (index) => loadPage(event.categoryId, event.filterId, index),
    });
    // A failed refresh keeps the list the cache holds.
    const kept = () => {
      const cached = this.cached(event);
      return cached && cached.state.nextPage > 0 ? new LoadedInStoreCategoryState(cached.state) : undefined;
    };
    return emitPage(emit, () => pager.refresh(), {
      loading: () => new LoadingInStoreCategoryState(),
      loaded: (state) => {
        // A new first page replaces the category's list, whatever sort it held.
        this.model.lists.set(event.categoryId, { filterId: event.filterId, pager });
        return new LoadedInStoreCategoryState(state);
      },
      message: (text) => kept() ?? new InStoreCategoryMessageState(text?.trim() ? text : AppStrings.errorHappenedContactCustomerService),
      connectionFailure: () => kept() ?? new InStoreCategoryConnectionFailure(),
    });
  }
}
