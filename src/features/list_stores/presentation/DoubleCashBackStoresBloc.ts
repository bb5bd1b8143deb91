import { AllListStoresApi, type StoreListPayload } from '../../../core/apis/AllListStoresApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { StoresType } from '../../../core/apis/StoresType';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { FeaturedStores } from '../../../core/common/models/featured_stores';
import { GenericStore } from '../../../core/common/models/generic_store';
import { Store } from '../../../core/common/models/store';
import { Pager, type Page, type PageAnswer } from '../../../components/paging/Pager';

export type ListedStore = Store | GenericStore | FeaturedStores;

/** The kinds listed whole, in one request. */
export function isCampaignKind(type: StoresType): boolean {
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
export class InitialDoubleCashBackStoresState extends DoubleCashBackStoresState {}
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

function idOf(store: ListedStore): unknown {
  if (store instanceof Store) return store.ID ?? store;
  if (store instanceof GenericStore) return store.Id ?? store;
  return store.AdvertiserId ?? store;
}

function pageOf(payload: StoreListPayload | undefined): Page<ListedStore> {
  if (Array.isArray(payload)) return { items: payload, total: payload.length };
  return { items: payload?.StoresList ?? [], total: payload?.RowsCount };
}

/** A typed store list: 20 a page through the shared pager, or a campaign's list in one request. */
export class DoubleCashBackStoresBloc extends Bloc<DoubleCashBackStoresEvent, DoubleCashBackStoresState> {
  private pager: Pager<ListedStore> | undefined;
  /** How many stores each loaded page added, for the rows. */
  private batches: number[] = [];

  constructor() {
    super(new InitialDoubleCashBackStoresState());
    this.on(LoadDoubleCashBackStoresEvent, (event, emit) => this.loadFirst(event, emit));
    this.on(LoadMoreDoubleCashBackStoressDataEvent, async (_event, emit) => {
      const pager = this.pager;
      if (!pager || !pager.state.hasMore) return;
      emit(new LoadingMoreStoreState(this.rows(), true));
      const before = pager.state.items.length;
      const state = await pager.loadMore();
      if (state.failed) {
        emit(new LoadMoreFailedState(this.rows(), true));
        return;
      }
      this.batches.push(state.items.length - before);
      emit(new LoadedMoreStoresState(this.rows(), state.hasMore));
    });
  }

  get storesList(): readonly ListedStore[] {
    return this.pager?.state.items ?? [];
  }

  private async loadFirst(event: LoadDoubleCashBackStoresEvent, emit: Emitter<DoubleCashBackStoresState>): Promise<void> {
    emit(new LoadingStoresState());
    const pager = new Pager<ListedStore>({
      pageSize: 20,
      idOf,
      load: async (index): Promise<PageAnswer<ListedStore>> => {
        const api = Object.assign(new AllListStoresApi(), {
          storesType: event.type,
          page: String(index),
          count: '20',
          campaignId: index === 0 ? event.campaignId : undefined,
        });
        const reply = await api.get();
        if (reply instanceof SuccessReponse) return { ok: true, page: pageOf(reply.data) };
        const message = reply instanceof FailedReponse && reply.errorMessage.trim() ? reply.errorMessage : undefined;
        return { ok: false, failure: { kind: 'message', message } };
      },
    });
    const state = await pager.refresh();
    if (state.failed) {
      const failure = state.failed.failure;
      emit(failure.kind === 'connection' ? new StoreConnectionFailure() : new ErrorStoresState(failure.message));
      return;
    }
    this.pager = pager;
    this.batches = [state.items.length];
    // A campaign's list is whole.
    if (isCampaignKind(event.type)) this.pager = undefined;
    emit(new LoadedStoresState(this.rows(state.items), isCampaignKind(event.type) ? false : state.hasMore));
  }

  private rows(items: readonly ListedStore[] = this.storesList): ListedStore[][] {
    const rows: ListedStore[][] = [];
    let at = 0;
    for (const size of this.batches) {
      for (let i = 0; i < size; i += 2) rows.push(items.slice(at + i, at + Math.min(i + 2, size)));
      at += size;
    }
    return rows;
  }
}
