/*
 * Turns the load events of the online trips list into the states its screen draws. Both events go
 * to one `PagedListLoads`: a first load hands it a new `Pager`, a later one asks it for more. The
 * pager calls back into `loadPage`, which passes the page index and receives the page through the
 * shared `store`, not through arguments and return values. Once a page is in, `listed` writes the
 * whole list and its count back to the store before it builds the `SuccessState`.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import type { AppConfig } from '../../../../core/base/app/AppConfig';
import type { AppFeaturesController } from '../../../../core/base/app/AppFeaturesController';
import type { ShoppingTrip } from '../../data/online_shopping_trips';
import { Pager, type PageAnswer, type PagerState } from '../../../../components/paging/Pager';
import { PagedListLoads, pageFromResult } from '../../../../components/paging/pageStates';
import { ShoppingTripsStore } from '../../data/ShoppingTripsModel';
import { ONLINE_PAGE_SIZE } from '../../data/ShoppingTripsRemoteDataSource';
import { ShoppingTripType } from '../../data/ShoppingTripType';
import { ShoppingTripsParams, type GetShoppingTripsDataUseCase } from '../../domain/GetShoppingTripsDataUseCase';
import { hasInStoreTrips } from '../../domain/inStoreTripsGate';
import { LoadMoreShoppingTripsDataEvent, LoadShoppingTripsDataEvent, type ShoppingTripsEvent } from './ShoppingTripsEvent';
import {
  InitialShoppingTripsState,
  LoadingMoreState,
  LoadingState,
  LoadMoreFailedState,
  ShoppingTripsConnectionFailure,
  ShoppingTripsErrorState,
  SuccessState,
  type ShoppingTripsState,
} from './ShoppingTripsState';

/** The online trips of one trips screen, page by page. */
export class ShoppingTripsBloc extends Bloc<ShoppingTripsEvent, ShoppingTripsState> {
  /** This screen's trips; the in-store page inside the screen shares it. */
  readonly store = new ShoppingTripsStore();
  /**
   * The two states after a next-page request take the items listed so far, so the rows stay on
   * screen while it loads or after it fails. `total` is read when a builder runs, not when this
   * object is made.
   */
  private readonly list = new PagedListLoads<ShoppingTrip, ShoppingTripsState>({
    loading: () => new LoadingState(),
    loaded: (state) => this.listed(state),
    loadingMore: (items) => new LoadingMoreState(items, this.total),
    loadedMore: (state) => this.listed(state),
    moreFailed: (items) => new LoadMoreFailedState(items, this.total),
    failed: (message) => new ShoppingTripsErrorState(message ?? ApiConstants.genericErrorText()),
    connectionFailure: () => new ShoppingTripsConnectionFailure(),
  });

  constructor(
    private readonly useCase: GetShoppingTripsDataUseCase,
    private readonly config: AppConfig,
    private readonly features: AppFeaturesController,
  ) {
    super(new InitialShoppingTripsState());
    // Each first load gets its own `Pager`, so a refresh does not carry over items or a page
    // position from the list before it.
    this.on(LoadShoppingTripsDataEvent, (_event, emit) =>
      this.list.first(emit, new Pager<ShoppingTrip>({ pageSize: ONLINE_PAGE_SIZE, idOf: (trip) => trip.ID, load: (index) => this.loadPage(index) })),
    );
    this.on(LoadMoreShoppingTripsDataEvent, (_event, emit) => this.list.more(emit));
  }

  /** The trips count of the list shown. */
  private get total(): number {
    // Reads 0 before the first load, when there is no pager, and also while the pager knows no
    // total.
    return this.list.pager?.state.total ?? 0;
  }

  /** Whether the screen offers the in-store tab: for this user, country and the remote flags. */
  get offersInStoreTrips(): boolean {
    // The getter works the answer out anew on each read, so a change of user or country shows at
    // the next read.
    return hasInStoreTrips({ user: this.config.currentUser, features: () => this.features.features, countryId: this.config.currentCountryId });
  }

  private async loadPage(index: number): Promise<PageAnswer<ShoppingTrip>> {
    // Must come before the call: the params hold only the trip type and the store, so the store is
    // what carries the index.
    this.store.onlinePageIndex = index;
    const result = await this.useCase.call(new ShoppingTripsParams(ShoppingTripType.ONLINE, this.store));
    return pageFromResult(result, () => {
      const page = this.store.onlineTripsPage;
      // An empty `ExitClicks` array passes and gives an empty list; only a missing one throws.
      if (!page?.ExitClicks) throw new TypeError('The trips page has no "ExitClicks"');
      // Only page 0 has to bring the count, and a count of 0 is accepted. Later pages may leave it
      // undefined.
      if (index === 0 && page.RowsCount === undefined) throw new TypeError('The first trips page has no "RowsCount"');
      return { items: page.ExitClicks, total: page.RowsCount };
    });
  }

  private listed(state: PagerState<ShoppingTrip>): SuccessState {
    // The store gets its own array, so adding or removing entries there leaves the items of the
    // emitted state as they were.
    this.store.onlineShoppingTrips = [...state.items];
    this.store.onlineTripsCount = state.total ?? 0;
    return new SuccessState(state.items, state.total ?? 0, state.hasMore);
  }
}
