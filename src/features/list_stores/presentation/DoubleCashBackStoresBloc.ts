/*
 * Loads a typed store list and turns it into states holding rows of at most two stores. A load
 * event builds a new pager for its list type; later "more" events continue that pager, so a first
 * load has to come before them. PagedListLoads runs the loading and calls back here to build each
 * state. The callbacks share the page sizes and the last built rows, which keeps cards in place
 * while further pages arrive or fail.
 */
import { AllListStoresApi, type StoreListPayload } from '../data/AllListStoresApi';
import { StoresType } from '../../../core/apis/StoresType';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { FeaturedStores } from '../../../core/common/models/featured_stores';
import { GenericStore } from '../../../core/common/models/generic_store';
import { Store } from '../../../core/common/models/store';
import { Pager, type Page } from '../../../components/paging/Pager';
import { PagedListLoads, pageFromReply } from '../../../components/paging/pageStates';

export type ListedStore = Store | GenericStore | FeaturedStores;

/** The kinds listed whole, in one request. */
function isCampaignKind(type: StoresType): boolean {
  return type === StoresType.CampaignDoubleCashBackStores || type === StoresType.CampaginFeaturedStores;
}

export abstract class DoubleCashBackStoresEvent extends Equatable {}
export class LoadDoubleCashBackStoresEvent extends DoubleCashBackStoresEvent {
  constructor(
    readonly type: StoresType,
    readonly campaignId: number,
  ) {
    super();
  }
  get props() {
    return [this.type, this.campaignId];
  }
}
export class LoadMoreDoubleCashBackStoressDataEvent extends DoubleCashBackStoresEvent {
  constructor(readonly type: StoresType) {
    super();
  }
  get props() {
    return [this.type];
  }
}

export abstract class DoubleCashBackStoresState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialDoubleCashBackStoresState extends DoubleCashBackStoresState {}
export class LoadingStoresState extends DoubleCashBackStoresState {}
abstract class WithRows extends DoubleCashBackStoresState {
  /** The stores in pairs; a page's odd last store makes a one-card row of its own. */
  constructor(
    readonly rows: readonly (readonly ListedStore[])[],
    readonly hasMore: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.rows, this.hasMore];
  }
}
export class LoadedStoresState extends WithRows {}
export class LoadingMoreStoreState extends WithRows {}
export class LoadedMoreStoresState extends WithRows {}
/** A further page failed: the rows stay and a retry row asks for that page again. */
export class LoadMoreFailedState extends WithRows {}
export class ErrorStoresState extends DoubleCashBackStoresState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class StoreConnectionFailure extends DoubleCashBackStoresState {}

/**
 * Gives the pager a key for each store. A store without an id stands for itself, so two such
 * stores do not share the key undefined.
 */
function idOf(store: ListedStore): unknown {
  if (store instanceof Store) return store.ID ?? store;
  if (store instanceof GenericStore) return store.Id ?? store;
  return store.AdvertiserId ?? store;
}

/**
 * An array is a complete list, so its length is the total. A page reports its own RowsCount, which
 * may be undefined, and a missing payload gives no items and no total.
 */
function pageOf(payload: StoreListPayload | undefined): Page<ListedStore> {
  if (Array.isArray(payload)) return { items: payload, total: payload.length };
  return { items: payload?.StoresList ?? [], total: payload?.RowsCount };
}

/** A typed store list: 20 a page through the shared pager, or a campaign's list in one request. */
export class DoubleCashBackStoresBloc extends Bloc<DoubleCashBackStoresEvent, DoubleCashBackStoresState> {
  /** How many stores each loaded page added, for the rows. */
  private batches: number[] = [];
  /**
   * The rows built last, replaced only by rows(). The states for loading more and for a failed
   * page reuse them, since no new items exist at that point.
   */
  private listed: readonly (readonly ListedStore[])[] = [];
  private readonly list = new PagedListLoads<ListedStore, DoubleCashBackStoresState>({
    loading: () => new LoadingStoresState(),
    loaded: (state) => this.firstRows(state.items, state.hasMore),
    loadingMore: () => new LoadingMoreStoreState(this.listed, true),
    loadedMore: (state, before) => {
      // The size is what the list really grew by, not the page size: going from 40 to 45 stores
      // records 5. It must be pushed before rows() runs, or the new stores would get no rows.
      this.batches.push(state.items.length - before.length);
      return new LoadedMoreStoresState(this.rows(state.items), state.hasMore);
    },
    // hasMore stays true because the page that failed is still to be loaded.
    moreFailed: () => new LoadMoreFailedState(this.listed, true),
    failed: (message) => new ErrorStoresState(message),
    connectionFailure: () => new StoreConnectionFailure(),
  });

  constructor() {
    super(new InitialDoubleCashBackStoresState());
    this.on(LoadDoubleCashBackStoresEvent, (event, emit) => this.loadFirst(event, emit));
    // The event's type is not read: paging goes on with the type captured by the latest first
    // load.
    this.on(LoadMoreDoubleCashBackStoressDataEvent, (_event, emit) => this.list.more(emit));
  }

  get storesList(): readonly ListedStore[] {
    return this.list.items;
  }

  /** The rows of the list loaded last, also while the next list loads. */
  get shownRows(): readonly (readonly ListedStore[])[] {
    return this.listed;
  }

  private loadFirst(event: LoadDoubleCashBackStoresEvent, emit: Emitter<DoubleCashBackStoresState>): Promise<void> {
    // Each first load gets its own pager, so a reload starts again at page 0 and nothing of the
    // old position carries over.
    const pager = new Pager<ListedStore>({
      pageSize: 20,
      idOf,
      // The campaign id goes out with index 0 only; later indexes leave it undefined, which makes
      // the API send PageNo and Count.
      load: async (index) => {
        const api = Object.assign(new AllListStoresApi(), {
          storesType: event.type,
          page: String(index),
          count: '20',
          campaignId: index === 0 ? event.campaignId : undefined,
        });
        return pageFromReply(await api.get(), pageOf);
      },
    });
    // A campaign's list is whole.
    const whole = isCampaignKind(event.type);
    // For a campaign list the overrides switch off further pages and report hasMore as false,
    // whatever the pager works out from the total.
    return this.list.first(emit, pager, whole ? { more: false, loaded: (state) => this.firstRows(state.items, false) } : {});
  }

  /**
   * Starts the page sizes over, so sizes from an earlier list cannot cut up the new one. An empty
   * list gives no rows.
   */
  private firstRows(items: readonly ListedStore[], hasMore: boolean): LoadedStoresState {
    this.batches = [items.length];
    return new LoadedStoresState(this.rows(items), hasMore);
  }

  /**
   * Pairs the stores page by page, so an earlier row never changes when a page is added. With
   * sizes 19 and 20 the first page gives nine pairs and a single card, and the second starts a new
   * pair at index 19.
   */
  private rows(items: readonly ListedStore[]): ListedStore[][] {
    const rows: ListedStore[][] = [];
    let at = 0;
    for (const size of this.batches) {
      // Math.min stops the last row at the page's end: for size 19 and i = 18 it cuts 18 to 19 and
      // leaves the next page's first store alone. A page that added nothing makes no row.
      for (let i = 0; i < size; i += 2) rows.push(items.slice(at + i, at + Math.min(i + 2, size)));
      at += size;
    }
    this.listed = rows;
    return rows;
  }
}
