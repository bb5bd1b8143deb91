import { Bloc, type Emitter } from '../../../../core/bloc/Bloc';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import { ErrorMessageFailure } from '../../../../core/base/data/error/ResponseErorr';
import type { ShoppingTrip } from '../../../../core/common/models/online_shopping_trips';
import { Pager, type PageAnswer, type PagerState } from '../../../../components/paging/Pager';
import { ShoppingTripsStore } from '../../data/ShoppingTripsModel';
import { ONLINE_PAGE_SIZE } from '../../data/ShoppingTripsRemoteDataSource';
import { ShoppingTripType } from '../../data/ShoppingTripType';
import { ShoppingTripsParams, type GetShoppingTripsDataUseCase } from '../../domain/GetShoppingTripsDataUseCase';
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
  private readonly pager: Pager<ShoppingTrip>;

  constructor(private readonly useCase: GetShoppingTripsDataUseCase) {
    super(new InitialShoppingTripsState());
    this.pager = new Pager<ShoppingTrip>({ pageSize: ONLINE_PAGE_SIZE, idOf: (trip) => trip.ID, load: (index) => this.loadPage(index) });
    this.on(LoadShoppingTripsDataEvent, async (_event, emit) => {
      emit(new LoadingState());
      this.emitPage(await this.pager.refresh(), emit);
    });
    this.on(LoadMoreShoppingTripsDataEvent, async (_event, emit) => {
      const { hasMore, nextPage, items, total } = this.pager.state;
      if (!hasMore || nextPage === 0) return;
      emit(new LoadingMoreState(items, total ?? 0));
      this.emitPage(await this.pager.loadMore(), emit);
    });
  }

  private async loadPage(index: number): Promise<PageAnswer<ShoppingTrip>> {
    this.store.onlinePageIndex = index;
    const result = await this.useCase.call(new ShoppingTripsParams(ShoppingTripType.ONLINE, this.store));
    if (result.isErr()) {
      const message = result.error instanceof ErrorMessageFailure ? (result.error.message ?? undefined) : undefined;
      return { ok: false, failure: { kind: 'message', message } };
    }
    const page = this.store.onlineTripsPage;
    if (!page?.ExitClicks) throw new TypeError('The trips page has no "ExitClicks"');
    if (index === 0 && page.RowsCount === undefined) throw new TypeError('The first trips page has no "RowsCount"');
    return { ok: true, page: { items: page.ExitClicks, total: page.RowsCount } };
  }

  private emitPage(state: PagerState<ShoppingTrip>, emit: Emitter<ShoppingTripsState>): void {
    this.store.onlineShoppingTrips = [...state.items];
    this.store.onlineTripsCount = state.total ?? 0;
    const total = state.total ?? 0;
    if (state.failed?.page === 'first') {
      const { failure } = state.failed;
      if (failure.kind === 'connection') return emit(new ShoppingTripsConnectionFailure());
      const message = failure.message?.trim() ? failure.message : ApiConstants.genericErrorText();
      return emit(new ShoppingTripsErrorState(message));
    }
    if (state.failed) return emit(new LoadMoreFailedState(state.items, total));
    emit(new SuccessState(state.items, total, state.hasMore));
  }
}
