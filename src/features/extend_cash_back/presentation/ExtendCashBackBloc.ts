import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import type { Cashback } from '../../../core/common/models/cash_backs_list';
import { Pager, type PageAnswer, type PagerState } from '../../../components/paging/Pager';
import type { GetExtendCashBackDataUseCase } from '../domain/GetExtendCashBackDataUseCase';
import {
  ErrorCashBacksState,
  InitialExtendCashBackState,
  LoadCashBacksOnPurchaseEvent,
  LoadedCashBacksState,
  LoadingCashBacksState,
  LoadMoreCashBacksOnPurchaseDataEvent,
  type ExtendCashBackEvent,
  type ExtendCashBackState,
} from './ExtendCashBackState';

/** A cash back has no id of its own: its trip, time, kind and amount tell it apart. */
export const cashBackKey = (c: Cashback) => `${c.ExitClickID ?? ''}|${c.CDateMilliSecond ?? ''}|${c.CashBackTypeId ?? ''}|${c.UserConvertedValue ?? ''}`;

/** The cash backs of one list view, page by page. */
export class ExtendCashBackBloc extends Bloc<ExtendCashBackEvent, ExtendCashBackState> {
  private pager: Pager<Cashback> | undefined;

  constructor(private readonly useCase: GetExtendCashBackDataUseCase) {
    super(new InitialExtendCashBackState());
    this.on(LoadCashBacksOnPurchaseEvent, async (event, emit) => {
      emit(new LoadingCashBacksState());
      this.pager = new Pager<Cashback>({ pageSize: event.pageSize, idOf: cashBackKey, load: (index) => this.page(index, event.pageSize) });
      this.emitPage(await this.pager.refresh(), emit);
    });
    this.on(LoadMoreCashBacksOnPurchaseDataEvent, async (_event, emit) => {
      const pager = this.pager;
      if (!pager || !pager.state.hasMore || pager.state.total === undefined || pager.state.nextPage === 0 || pager.state.failed?.page === 'first') return;
      emit(new LoadedCashBacksState(pager.state.items, true, true));
      this.emitPage(await pager.loadMore(), emit);
    });
  }

  private async page(index: number, size: number): Promise<PageAnswer<Cashback>> {
    const result = await this.useCase.call(index, size);
    if (result.isErr()) {
      const failure = result.error;
      return failure instanceof ErrorMessageFailure
        ? { ok: false, failure: { kind: 'message', message: failure.message ?? undefined } }
        : { ok: false, failure: { kind: 'connection' } };
    }
    const list = result.value;
    if (!list.CashBacks) throw new TypeError('The page has no "CashBacks"');
    return { ok: true, page: { items: list.CashBacks, total: list.rowsCount } };
  }

  private emitPage(state: PagerState<Cashback>, emit: Emitter<ExtendCashBackState>): void {
    if (state.failed?.page === 'first') {
      const { failure } = state.failed;
      if (failure.kind === 'connection') return emit(new ErrorCashBacksState(undefined));
      return emit(new ErrorCashBacksState(failure.message?.trim() ? failure.message : ApiConstants.genericErrorText()));
    }
    // Without a total no further page is asked for.
    const hasMore = state.total !== undefined && state.hasMore;
    emit(new LoadedCashBacksState(state.items, hasMore, false, state.failed !== undefined));
  }
}
