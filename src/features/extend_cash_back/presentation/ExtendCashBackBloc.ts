import { Bloc } from '../../../core/bloc/Bloc';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import type { Cashback } from '../../../core/common/models/cash_backs_list';
import { Pager, type PageAnswer, type PagerState } from '../../../components/paging/Pager';
import { emitPage } from '../../../components/paging/pageStates';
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
const cashBackKey = (c: Cashback) => `${c.ExitClickID ?? ''}|${c.CDateMilliSecond ?? ''}|${c.CashBackTypeId ?? ''}|${c.UserConvertedValue ?? ''}`;

/** The cash backs of one list view, page by page. */
export class ExtendCashBackBloc extends Bloc<ExtendCashBackEvent, ExtendCashBackState> {
  private pager: Pager<Cashback> | undefined;

  constructor(private readonly useCase: GetExtendCashBackDataUseCase) {
    super(new InitialExtendCashBackState());
    this.on(LoadCashBacksOnPurchaseEvent, (event, emit) => {
      const pager = new Pager<Cashback>({ pageSize: event.pageSize, idOf: cashBackKey, load: (index) => this.page(index, event.pageSize) });
      this.pager = pager;
      return emitPage(emit, () => pager.refresh(), {
        loading: () => new LoadingCashBacksState(),
        loaded: (state) => this.listed(state),
        message: (text) => new ErrorCashBacksState(text ?? ApiConstants.genericErrorText()),
        connectionFailure: () => new ErrorCashBacksState(undefined),
      });
    });
    this.on(LoadMoreCashBacksOnPurchaseDataEvent, (_event, emit) => {
      const pager = this.pager;
      if (!pager || !pager.state.hasMore || pager.state.total === undefined || pager.state.nextPage === 0 || pager.state.failed?.page === 'first') return;
      // A further page that fails keeps the rows, with the retry row under them.
      const rows = () => this.listed(pager.state);
      return emitPage(emit, () => pager.loadMore(), {
        loading: () => new LoadedCashBacksState(pager.state.items, true, true),
        loaded: rows,
        message: rows,
        connectionFailure: rows,
      });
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

  /** The rows held; without a total no further page is asked for. */
  private listed(state: PagerState<Cashback>): LoadedCashBacksState {
    return new LoadedCashBacksState(state.items, state.total !== undefined && state.hasMore, false, state.failed !== undefined);
  }
}
