import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { InStore } from '../../../core/common/models/in_store';
import { Pager } from '../../../components/paging/Pager';
import { emitPage, pageFromResult } from '../../../components/paging/pageStates';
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

/**
 * One category tab of a mall: its shops 20 a page through the shared pager, kept in the
 * mall's cache by mall, category and sort, so a tab made again shows them without a request.
 */
export class MallInStoreCategoryBloc extends Bloc<MallInStoreCategoryEvent, MallInStoreCategoryState> {
  constructor(
    private readonly useCase: GetMallCategoriesDataUseCase,
    private readonly cache: MallModel,
  ) {
    super(new InitialInStoreCategoryState());
    this.on(LoadInStoreCategoryEvent, (event, emit) => {
      const held = this.cache.inSort(event.mallID, event.categoryId, event.filterId);
      if (held) {
        emit(new LoadedInStoreCategoryState(held.pager.state.items, held.pager.state.hasMore));
        return;
      }
      return this.loadFirst(event, emit);
    });
    this.on(RefreshLoadInStoreCategoryEvent, (event, emit) => this.loadFirst(event, emit));
    this.on(LoadMoreInStoreCategoryEvent, async (event, emit) => {
      const pager = this.cache.inSort(event.mallID, event.categoryId, event.filterId)?.pager;
      if (!pager || !pager.state.hasMore) return;
      await emitPage(emit, () => pager.loadMore(), {
        loading: () => new LoadingMoreInStoreCategoryState(pager.state.items, true),
        loaded: (state) => new LoadedInStoreCategoryState(state.items, state.hasMore),
        message: () => new LoadMoreFailedInStoreCategoryState(pager.state.items, true),
        connectionFailure: () => new LoadMoreFailedInStoreCategoryState(pager.state.items, true),
      });
    });
  }

  private loadFirst(event: MallInStoreCategoryEvent, emit: Emitter<MallInStoreCategoryState>): Promise<void> {
    const { mallID, categoryId, filterId } = event;
    const pager = new Pager<InStore>({
      pageSize: PAGE_SIZE,
      idOf: (s) => s.id ?? s,
      load: async (index) => pageFromResult(await this.useCase.call(new MallParams(mallID, categoryId, index, PAGE_SIZE, filterId)), (m) => ({ items: m.Data ?? [], total: m.TotalRecords })),
    });
    // A failed refresh of the shops shown keeps them.
    const shown = this.cache.inSort(mallID, categoryId, filterId)?.pager;
    const keep = () => (shown ? new LoadedInStoreCategoryState(shown.state.items, shown.state.hasMore) : undefined);
    return emitPage(emit, () => pager.refresh(), {
      loading: () => new LoadingInStoreCategoryState(),
      loaded: (state) => {
        this.cache.set(mallID, categoryId, { sortTypeId: filterId, pager });
        return new LoadedInStoreCategoryState(state.items, state.hasMore);
      },
      message: (text) => keep() ?? new InStoreCategoryErrorState(text),
      connectionFailure: () => keep() ?? new InStoreCategoryConnectionFailure(),
    });
  }
}
