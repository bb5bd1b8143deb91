import { Bloc } from '../../../../core/bloc/Bloc';
import { Equatable } from '../../../../core/base/Equatable';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import type { InStoreShoppingTrip } from '../../../../core/common/models/in_store_shopping_trip';
import { Pager, type PageAnswer, type PagerState } from '../../../../components/paging/Pager';
import { emitPage, pageFromResult } from '../../../../components/paging/pageStates';
import { ShoppingTripsStore } from '../../data/ShoppingTripsModel';
import { IN_STORE_PAGE_SIZE } from '../../data/ShoppingTripsRemoteDataSource';
import { ShoppingTripType } from '../../data/ShoppingTripType';
import { ShoppingTripsParams, type GetShoppingTripsDataUseCase } from '../../domain/GetShoppingTripsDataUseCase';

export abstract class InStoreShoppingTripsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/** Both lists from their first page. */
export class LoadInStoreShoppingTripsDataEvent extends InStoreShoppingTripsEvent {}
export class LoadMoreInStoreShoppingTripsDataEvent extends InStoreShoppingTripsEvent {}
/** The history list from its first page. */
export class LoadInStoreHistoryDataEvent extends InStoreShoppingTripsEvent {}
export class LoadMoreTripsDataEvent extends InStoreShoppingTripsEvent {}
/** Receipts of a listed trip were submitted. */
export class TripSubmittedEvent extends InStoreShoppingTripsEvent {
  constructor(readonly trip: InStoreShoppingTrip) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.trip];
  }
}

export abstract class InStoreShoppingTripsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialInstoreShoppingTripsState extends InStoreShoppingTripsState {}
export class LoadingState extends InStoreShoppingTripsState {}
/** The lists as they stand; `version` tells a trip changed in place. */
export class SuccessInStoreShoppingTripsState extends InStoreShoppingTripsState {
  constructor(
    readonly ongoing: PagerState<InStoreShoppingTrip>,
    readonly history: PagerState<InStoreShoppingTrip>,
    readonly hasLinksBefore: boolean,
    readonly version: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.ongoing, this.history, this.hasLinksBefore, this.version];
  }
}
export class InStoreShoppingTripsErrorState extends InStoreShoppingTripsState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class InStoreShoppingTripsConnectionFailure extends InStoreShoppingTripsState {}

/**
 * The in-store trips of one trips screen: the ongoing and the history list, ten a page, each
 * on the shared pager (the page index moves on only after a page loaded; a reload starts at
 * page 0). One load at a time per list.
 */
export class InStoreShoppingTripsBloc extends Bloc<InStoreShoppingTripsEvent, InStoreShoppingTripsState> {
  readonly store: ShoppingTripsStore;
  readonly ongoing: Pager<InStoreShoppingTrip>;
  readonly history: Pager<InStoreShoppingTrip>;
  /** Shops whose receipts were submitted from this list. */
  readonly submittedStoreIds: number[] = [];
  private version = 0;
  private readonly pendingMore = new Set<Pager<InStoreShoppingTrip>>();

  constructor(
    private readonly useCase: GetShoppingTripsDataUseCase,
    store: ShoppingTripsStore = new ShoppingTripsStore(),
  ) {
    super(new InitialInstoreShoppingTripsState());
    this.store = store;
    this.ongoing = new Pager({ pageSize: IN_STORE_PAGE_SIZE, idOf: (t) => t.ID, load: (i) => this.page(ShoppingTripType.ON_GOING_IN_STORE, i) });
    this.history = new Pager({ pageSize: IN_STORE_PAGE_SIZE, idOf: (t) => t.ID, load: (i) => this.page(ShoppingTripType.HISTORY_IN_STORE, i) });
    const failed = {
      message: (text: string | undefined) => new InStoreShoppingTripsErrorState(text ?? ApiConstants.genericErrorText()),
      connectionFailure: () => new InStoreShoppingTripsConnectionFailure(),
    };
    this.on(LoadInStoreShoppingTripsDataEvent, async (_event, emit) => {
      emit(new LoadingState());
      // Without its ongoing list the tab has nothing to stand on: its failure shows, with a retry.
      const [ongoing] = await Promise.all([this.ongoing.refresh(), this.history.refresh()]);
      await emitPage(emit, () => Promise.resolve(ongoing), { loaded: () => this.success(), ...failed });
    });
    this.on(LoadInStoreHistoryDataEvent, async (_event, emit) => {
      const history = await this.history.refresh();
      await emitPage(emit, () => Promise.resolve(history), { loaded: () => this.success(), ...failed });
    });
    // A failed next page shows its retry row in the list; nothing else changes.
    this.on(LoadMoreInStoreShoppingTripsDataEvent, (_event, emit) => this.more(this.ongoing, emit));
    this.on(LoadMoreTripsDataEvent, (_event, emit) => this.more(this.history, emit));
    this.on(TripSubmittedEvent, (event, emit) => {
      const trip = event.trip;
      if (trip.StatusID === 1) trip.CanAddMore = true;
      trip.StatusID = 2;
      if (trip.AdvertiserId !== undefined) this.submittedStoreIds.push(trip.AdvertiserId);
      this.version += 1;
      emit(this.success());
    });
  }

  /** A next page asked for while one is on its way is dropped: the end of the list is reached once. */
  override add(event: InStoreShoppingTripsEvent): void {
    const pager = event instanceof LoadMoreInStoreShoppingTripsDataEvent ? this.ongoing : event instanceof LoadMoreTripsDataEvent ? this.history : undefined;
    if (pager) {
      if (this.pendingMore.has(pager)) return;
      this.pendingMore.add(pager);
    }
    super.add(event);
  }

  private async more(pager: Pager<InStoreShoppingTrip>, emit: (s: InStoreShoppingTripsState) => void): Promise<void> {
    try {
      if (!pager.state.hasMore || pager.state.nextPage === 0) return;
      const next = pager.loadMore();
      emit(this.success());
      await next;
      emit(this.success());
    } finally {
      this.pendingMore.delete(pager);
    }
  }

  private success(): SuccessInStoreShoppingTripsState {
    this.store.onGoingInStoreShoppingTrips = [...this.ongoing.state.items];
    this.store.historyInStoreShoppingTrips = [...this.history.state.items];
    return new SuccessInStoreShoppingTripsState(this.ongoing.state, this.history.state, this.store.onGoingInStoreTripsPage?.IsHaveLinksBefore ?? false, this.version);
  }

  private async page(type: ShoppingTripType, index: number): Promise<PageAnswer<InStoreShoppingTrip>> {
    if (type === ShoppingTripType.ON_GOING_IN_STORE) this.store.onGoingInStorePageIndex = index;
    else this.store.historyInStorePageIndex = index;
    const result = await this.useCase.call(new ShoppingTripsParams(type, this.store));
    return pageFromResult(result, () => {
      const page = type === ShoppingTripType.ON_GOING_IN_STORE ? this.store.onGoingInStoreTripsPage : this.store.historyInStoreTripsPage;
      return { items: page?.Links ?? [], total: page?.TotalCount };
    });
  }
}
